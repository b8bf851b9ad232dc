// Community posts of the sample server, kept in memory so thumbs-ups, favourites and publishes show up.
import seed from './community.json';
import { followsCreator } from './follows';
import { sampleUser } from './user';

export type Post = (typeof seed)[number];

const COVERS = [
  'art-1',
  'cover-1',
  'art-2',
  'cover-2',
  'cover-3',
  'art-3',
  'cover-4',
  'art-4',
  'cover-5',
  'cover-6',
];
const CITIES = [
  ['0571', '杭州市'],
  ['021', '上海市'],
  ['010', '北京市'],
  ['020', '广州市'],
] as const;
const TITLES = [
  '手绘练习',
  '今日配色',
  '城市速写',
  '周末看展',
  '新作草稿',
  '落日随拍',
  '插画日记',
  '潮玩设计',
];
/** Further posts of the discover feed, so it can be scrolled through thousands of cards. */
export const EXTRA_POSTS = 2000;

function extraPost(i: number): Post {
  const id = 5000 + i;
  const cover = `/resource/images/demo/${COVERS[i % COVERS.length]}.svg`;
  const [city_code, city] = CITIES[i % CITIES.length];
  const author = seed[i % seed.length].creator;
  return {
    ...structuredClone(seed[0]),
    id,
    nft_id: id,
    title:
      i % 3 === 0
        ? `${TITLES[i % TITLES.length]} 第${i + 1}篇：把喜欢的颜色画进每一天`
        : `${TITLES[i % TITLES.length]} #${i + 1}`,
    content: '',
    cover_url: cover,
    figure: [{ media_url: cover }],
    city_code,
    city,
    is_like: false,
    is_starred: i % 7 === 0,
    up_num: ((i * 37) % 500) + (i % 7 === 0 ? 1 : 0),
    like_num: (i * 13) % 90,
    share_num: i % 11,
    followed: false,
    is_follow_creator: false,
    creator: structuredClone(author),
  };
}

// The signed-in sample user's own notes, as the feed and the own lists both show them.
const OWN_NOTE_TITLES = [
  '创作手记：从草图到成稿',
  '今天去了美术馆',
  '配色灵感分享',
  '新系列预告',
  '一周速写合集',
];
const OWN_NOTE_FIRST_ID = 4050;

function ownNote(title: string, i: number): Post {
  const me = sampleUser();
  const cover = `/resource/images/demo/${COVERS[(i + 3) % COVERS.length]}.svg`;
  return {
    ...structuredClone(seed[0]),
    id: OWN_NOTE_FIRST_ID + i,
    nft_id: OWN_NOTE_FIRST_ID + i,
    title,
    content: '',
    cover_url: cover,
    figure: [{ media_url: cover }],
    // Written at home: no city of the nearby feed.
    city_code: '',
    city: '',
    is_like: false,
    is_starred: false,
    up_num: 3 + i,
    like_num: i,
    share_num: 0,
    followed: false,
    is_follow_creator: false,
    creator: { id: me.creator.id, user: { id: me.id, nickname: me.nickname, avatar: me.avatar } },
    created_time: `2026-12-${String(20 - i).padStart(2, '0')} 20:00:00`,
  };
}

// The follow flags are set as each post is served (`servedPost`), from the one set of follows.
const initial = (): Post[] => [
  ...structuredClone(seed),
  ...OWN_NOTE_TITLES.map(ownNote),
  ...Array.from({ length: EXTRA_POSTS }, (_, i) => extraPost(i)),
];

export const posts: Post[] = initial();

export function resetPosts(): void {
  posts.splice(0, posts.length, ...initial());
}

/** A new post in the shape of the samples. */
export const newPost = (over: Partial<Post>): Post => ({ ...structuredClone(seed[0]), ...over });

/** A post as the server gives it to the account `own`: with that account's follows. */
export const servedPost = (p: Post, own: Record<string, unknown>): Post => ({
  ...p,
  is_follow_creator: followsCreator(p.creator.id, own),
  followed: followsCreator(p.creator.id, own),
});

/** The posts the user favoured ("like") or gave a thumbs-up ("star"), as the user's own lists read them. */
export function markedPosts(kind: 'like' | 'star') {
  return posts
    .filter((p) => (kind === 'like' ? p.is_like : p.is_starred))
    .map((p) => ({
      nid: p.nft_id,
      nft_info: { title: p.title, cover_url: p.cover_url },
      like_num: kind === 'like' ? p.like_num : p.up_num,
      user: p.creator.user,
    }));
}
