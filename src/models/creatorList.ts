import { Infer, list, model, obj } from './codec';
import { ArtInfoModel } from './goods';
import { pageInfoFields } from './pageInfo';
import { UserInfoModel } from './user';

/** One creator of the list of creators, with a few of their works. */
export const CreatorInfo = model(
  {
    user: obj('user', UserInfoModel),
    artList: list('art_list', ArtInfoModel).optional(),
  },
  'CreatorInfo',
);
export type CreatorInfo = Infer<typeof CreatorInfo>;

export const CreatorListModel = model(
  { ...pageInfoFields, list: list('list', CreatorInfo) },
  'CreatorListModel',
);
export type CreatorListModel = Infer<typeof CreatorListModel>;
