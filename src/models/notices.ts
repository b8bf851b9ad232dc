/*
 * Reads and writes single notices and pages of them. Only `id` is required of a notice; a missing
 * `type` reads as 0, so such a notice counts as an article.
 */
import { Infer, int, list, model, text } from './codec';
import { pageInfoFields } from './pageInfo';

/** One notice: `type` 1 a link (its `content` is the URL), anything else an HTML article. */
export const NoticeDetailModel = model(
  {
    id: int('id'),
    categoryId: text('category_id').optional(),
    title: text('title').optional(),
    image: text('image').optional(),
    content: text('content').optional(),
    release: int('release').optional(),
    releaseTime: int('release_time').optional(),
    createdTime: text('created_time').optional(),
    type: int('type').optional(0),
  },
  'NoticeDetailModel',
);
export type NoticeDetailModel = Infer<typeof NoticeDetailModel>;

/**
 * The page's `list` may be absent, so callers must handle that as well as an empty list.
 */
export const NoticeListModel = model(
  { ...pageInfoFields, list: list('list', NoticeDetailModel).optional() },
  'NoticeListModel',
);
export type NoticeListModel = Infer<typeof NoticeListModel>;
