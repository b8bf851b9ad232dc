// The post record of the details page: the server's JSON, read through the keys the page shows.
import { zemApi3 } from '../../../api';
import { HttpException } from '../../../api/http/HttpException';
import { intOf, isPlainObject, textOf } from '../../../models/codec';
import type { PostRecord } from '../postRecord';

/** The goods "定制同款" designs on. */
export const SAME_DESIGN_GOODS_ID = 37;

export interface PostCreator {
  /** The creator record's id, the one followed. */
  id: number;
  /** The user whose home page opens. */
  userId: number;
  avatar: string;
  nickname: string;
}

export function creatorOf(p: PostRecord): PostCreator {
  const creator = isPlainObject(p.creator) ? p.creator : {};
  const user = isPlainObject(creator.user) ? creator.user : {};
  return {
    id: intOf(creator.id),
    userId: intOf(user.id),
    avatar: textOf(user.avatar),
    nickname: textOf(user.nickname),
  };
}

/** The carousel's pictures; entries without an address are left out. */
export function figuresOf(p: PostRecord): { media_url: string }[] {
  const list = Array.isArray(p.figure) ? p.figure : [];
  return list
    .filter(isPlainObject)
    .map((f) => ({ media_url: textOf(f.media_url) }))
    .filter((f) => f.media_url !== '');
}

export const postText = (p: PostRecord) => ({
  title: textOf(p.title),
  content: textOf(p.content),
  cover: textOf(p.cover_url),
});

/** The post id of a card (a number) or of a link (its decimal text); null when it is neither. */
export function parsePostId(id: string | number): number | null {
  const n = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The post, or a failure when the answer carries none, so the page shows its error view. */
export async function loadPost(id: number): Promise<PostRecord> {
  const data = await zemApi3.getDetails(id);
  if (!isPlainObject(data)) throw new HttpException('作品不存在');
  return data;
}
