import type { HttpHandler } from 'msw';
import { handlers as signin } from './signin';
import { handlers as user } from './user';
import { handlers as address } from './address';
import { handlers as follows } from './follows';
import { handlers as earnings } from './earnings';
import { handlers as notices } from './notices';
import { handlers as invitations } from './invitations';
import { handlers as creatorPage } from './creatorPage';
import { handlers as goods } from './goods';
import { handlers as comments } from './comments';
import { handlers as home } from './home';
import { handlers as community } from './community';
import { handlers as creators } from './creators';
import { handlers as cart } from './cart';
import { handlers as orders } from './orders';
import { handlers as craft } from './craft';
import { handlers as collectibles } from './collectibles';
import { handlers as holdings } from './holdings';
import { handlers as freeBoxes } from './freeBoxes';
import { handlers as blindBoxes } from './blindBoxes';
import { handlers as upload } from './upload';

export const handlers: HttpHandler[] = [
  ...signin,
  ...user,
  ...address,
  ...follows,
  ...earnings,
  ...notices,
  ...invitations,
  ...creatorPage,
  ...goods,
  ...comments,
  ...home,
  ...community,
  ...creators,
  ...cart,
  ...orders,
  ...craft,
  ...collectibles,
  ...holdings,
  ...freeBoxes,
  ...blindBoxes,
  ...upload,
];
