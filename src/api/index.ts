// Loads every endpoint module so the facades carry all their methods.
import './endpoints/signin';
import './endpoints/user';
import './endpoints/address';
import './endpoints/follows';
import './endpoints/earnings';
import './endpoints/notices';
import './endpoints/invitations';
import './endpoints/creatorPage';
import './endpoints/goods';
import './endpoints/comments';
import './endpoints/home';
import './endpoints/community';
import './endpoints/creators';
import './endpoints/cart';
import './endpoints/orders';
import './endpoints/craft';
import './endpoints/collectibles';
import './endpoints/holdings';
import './endpoints/freeBoxes';
import './endpoints/blindBoxes';

export { ZEMApi, zemApi } from './facades/ZEMApi';
export { ZEMApiV2, zemApi2 } from './facades/ZEMApiV2';
export { ZEMApiV3, zemApi3 } from './facades/ZEMApiV3';
export { CreatorApi, creatorApi } from './facades/CreatorApi';
export { BaseResp, whenOk } from './http/BaseResp';
export { HttpException } from './http/HttpException';
export { HttpUtil, HttpConfig } from './http/HttpUtil';
