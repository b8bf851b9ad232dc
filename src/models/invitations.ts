import { BoxPrizeInfo } from './blindBoxes';
import { Infer, int, list, model, Text, text } from './codec';
import { pageInfoFields } from './pageInfo';
import { UserInfoModel } from './user';

/** One invitation of the blind-box activity; `status` 2 once the friend is verified. */
export const BoxInviteRecord = model(
  {
    id: int('id').optional(),
    uid: int('uid').optional(),
    invitedUid: int('invited_uid').optional(),
    code: text('code').optional(),
    status: int('status').optional(),
    inviteUsersInfo: list('invite_users_info', UserInfoModel).optional(),
  },
  'BoxInviteRecord',
);
export type BoxInviteRecord = Infer<typeof BoxInviteRecord>;

export const BoxInvitePageModel = model(
  {
    notReceiveNum: int('not_receive_num').optional(),
    inviteRecord: list('invite_record', BoxInviteRecord).optional(),
  },
  'BoxInvitePageModel',
);
export type BoxInvitePageModel = Infer<typeof BoxInvitePageModel>;

/** One invitee of the invitation activity. */
export const InvitationItem = model(
  {
    mobile: text('mobile').optional(),
    avatar: text('avatar').optional(),
    status: int('status').optional(),
  },
  'InvitationItem',
);
export type InvitationItem = Infer<typeof InvitationItem>;

/** The invitation activity: rules (HTML), share link, poster; `status` 2 once it has ended. */
export const InvitationInfoModel = model(
  {
    activityRules: text('activity_rules').optional(),
    link: text('link').optional(),
    posterAddress: text('poster_address').optional(),
    successNum: int('success_num').optional(),
    status: int('status').optional(),
    record: list('record', InvitationItem).optional(),
  },
  'InvitationInfoModel',
);
export type InvitationInfoModel = Infer<typeof InvitationInfoModel>;

/** The detail of one fragment kind. */
export const UserFragInfoModel = model(
  {
    type: int('type').optional(),
    title: text('title').optional(),
    describe: text('describe').optional(),
    picture: text('picture').optional(),
    detailPicture: list('detail_picture', Text).optional(),
  },
  'UserFragInfoModel',
);
export type UserFragInfoModel = Infer<typeof UserFragInfoModel>;

/** One page of the user's fragments, each carried as a blind-box prize. */
export const UserFragListModel = model(
  { ...pageInfoFields, list: list('list', BoxPrizeInfo).optional() },
  'UserFragListModel',
);
export type UserFragListModel = Infer<typeof UserFragListModel>;
