// What the sample server remembers of a visit (follows, cart, orders, addresses, money, profile,
// uploads) lives in its data modules; this starts them over, for tests. The feed's thousands of
// posts (and their likes) are rebuilt only by the tests that change them: too slow for every test.
import { addressBook } from './data/address';
import { resetEarnings } from './data/earnings';
import { resetFollows } from './data/follows';
import { resetOwnWorks } from './data/ownWorks';
import { resetShop } from './data/shop';
import { resetUploadSample } from './handlers/upload';
import { resetUserSample } from './handlers/user';

export function resetVisit(): void {
  addressBook.reset();
  resetEarnings();
  resetFollows();
  resetOwnWorks();
  resetShop();
  resetUploadSample();
  resetUserSample();
}
