/*
 * Describes a page of comments with their authors, orders and replies. The fields common to a
 * comment and a reply live in one table, which builds the reply record; the comment record extends
 * that one with a list of replies. A change to the common table therefore reaches both levels.
 */
import { Infer, int, list, model, obj, Text, text } from './codec';
import { CommentOrderModel } from './orders';

/**
 * Name and avatar are both required: a comment may come without a user, but a user without an
 * avatar fails the read.
 */
export const CommentUserModel = model({ name: text('name'), avatar: text('avatar') }, 'CommentUserModel');
export type CommentUserModel = Infer<typeof CommentUserModel>;

// A reply carries the first nine keys of a comment; a comment adds its replies.
const replyFields = {
  objId: text('obj_id'),
  contentId: text('content_id'),
  word: text('word'),
  images: list('images', Text).optional(),
  video: text('video').optional(),
  location: text('location').optional(),
  createdTime: text('created_time').optional(),
  user: obj('user', CommentUserModel).optional(),
  order: obj('order', CommentOrderModel).optional(),
};

export const CommentItemReplyModel = model(replyFields, 'CommentItemReplyModel');
export type CommentItemReplyModel = Infer<typeof CommentItemReplyModel>;

/**
 * Replies are read with the reply record and not with this one, so the nesting ends after one
 * level.
 */
export const CommentItemModel = CommentItemReplyModel.extend(
  { replys: list('replys', CommentItemReplyModel).optional() },
  'CommentItemModel',
);
export type CommentItemModel = Infer<typeof CommentItemModel>;

/**
 * This page continues from next and does not use the shared paging fields. The key is required as
 * text, so a null next fails the read, while total and list may be absent.
 */
export const CommentListModel = model(
  {
    next: text('next'),
    total: int('total').optional(),
    list: list('list', CommentItemModel).optional(),
  },
  'CommentListModel',
);
export type CommentListModel = Infer<typeof CommentListModel>;
