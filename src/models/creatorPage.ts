import { bool, Infer, int, list, model, text } from './codec';
import { ArtInfoModel } from './goods';
import { pageInfoFields } from './pageInfo';
import { CreatorInfoModel } from './user';

/** Which works of a user a creator-page query asks for: those created, or those held. */
// A creator's page carries its paging keys optionally, unlike the page records.
const creatorPageCodec = CreatorInfoModel.extend(
  {
    ipAddress: text('ip_address').optional(),
    isFollowCreator: bool('is_follow_creator').optional(),
    list: list('list', ArtInfoModel).optional(),
    total: int('total').optional(),
    page: int('page').optional(),
    pageSize: int('page_size').optional(),
  },
  'CreatorPageModel',
);
export type CreatorPageModel = Infer<typeof creatorPageCodec>;

export const CreatorPageModel = Object.assign(creatorPageCodec, {
  /** The page as a list source merges it: a missing total counts as 0, so the list ends. */
  asPage(m: CreatorPageModel) {
    return { list: m.list ?? [], total: m.total ?? 0 };
  },
});

/** One page of the user's own works. */
export const MyArtListModel = model(
  { ...pageInfoFields, list: list('list', ArtInfoModel) },
  'MyArtListModel',
);
export type MyArtListModel = Infer<typeof MyArtListModel>;
