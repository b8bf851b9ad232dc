// What the sample server remembers of a visit (follows, likes, cart, orders, addresses, money,
// profile, uploads) lives in its data modules; this starts all of them over, for tests.
import { addressBook } from './data/address';
import { resetEarnings } from './data/earnings';
import { resetFollows } from './data/follows';
import { resetOwnWorks } from './data/ownWorks';
import { resetPosts } from './data/posts';
import { resetShop } from './data/shop';
import { resetUploadSample } from './handlers/upload';
import { resetUserSample } from './handlers/user';

export function resetVisit(): void {
  addressBook.reset();
  resetEarnings();
  resetFollows();
  resetOwnWorks();
  resetPosts();
  resetShop();
  resetUploadSample();
  resetUserSample();
}
