// What the sample server remembers of a visit (follows, cart, orders, addresses, money, profile,
// uploads, blind boxes) lives in its data modules; this starts them over, for tests. The feed's
// thousands of posts (and their likes) are rebuilt only by the tests that change them: too slow
// for every test.
import { addressBook } from './data/address';
import { resetBlindBoxes } from './data/blindBoxes';
import { resetEarnings } from './data/earnings';
import { resetFollows } from './data/follows';
import { resetInvitations } from './data/invitations';
import { resetOwnWorks } from './data/ownWorks';
import { resetShop } from './data/shop';
import { resetUploadSample } from './handlers/upload';
import { resetUserSample } from './handlers/user';

export function resetVisit(): void {
  addressBook.reset();
  resetBlindBoxes();
  resetEarnings();
  resetFollows();
  resetInvitations();
  resetOwnWorks();
  resetShop();
  resetUploadSample();
  resetUserSample();
}
