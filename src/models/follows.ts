import { bool, Infer, int, list, model, obj } from './codec';
import { pageInfoFields } from './pageInfo';
import { CreatorInfoModel, UserInfoModel } from './user';

/** One row of a following list (creator set) or of a fans list (user set). */
export const FollowItem = model(
  {
    uid: int('uid').optional(),
    cid: int('cid').optional(),
    creator: obj('creator', CreatorInfoModel).optional(),
    user: obj('user', UserInfoModel).optional(),
    interrelation: bool('interrelation').optional(),
    followed: bool('followed').optional(true),
  },
  'FollowItem',
);
export type FollowItem = Infer<typeof FollowItem>;

export const FollowListModel = model(
  { ...pageInfoFields, list: list('list', FollowItem) },
  'FollowListModel',
);
export type FollowListModel = Infer<typeof FollowListModel>;
