// Community posts stay the server's JSON objects; the pages read the few keys they show.
import { intOf, isPlainObject, type JsonObject, textOf } from '../../models/codec';

export type PostRecord = JsonObject;

export const postId = (p: PostRecord): number => intOf(p.nft_id);
export const postCover = (p: PostRecord): string => textOf(p.cover_url);
export const postTitle = (p: PostRecord): string => textOf(p.title);

/** The creator's picture and name, none when the post carries no creator user. */
export function postCreator(p: PostRecord): { avatar: string; nickname: string } | null {
  const user = isPlainObject(p.creator) ? p.creator.user : undefined;
  return isPlainObject(user) ? { avatar: textOf(user.avatar), nickname: textOf(user.nickname) } : null;
}

/** Thumbs-up (the server's "star") and favourite (its "like"): the flag and the count keys. */
export const PostMark = {
  star: { flag: 'is_starred', count: 'up_num' },
  like: { flag: 'is_like', count: 'like_num' },
} as const;
export type PostMark = keyof typeof PostMark;

export function markOf(p: PostRecord, mark: PostMark): { set: boolean; count: number } {
  const keys = PostMark[mark];
  return { set: p[keys.flag] === true, count: Math.max(0, intOf(p[keys.count])) };
}
