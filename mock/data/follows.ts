// Who follows whom in demo mode: the creators a user follows and the user's fans.
import { sampleCreator, sampleUser } from './people';

const FOLLOWING = 45;
const FANS = 28;

/** Follows the signed-in user changed during this visit, by creator record id. */
const followChanges = new Map<number, boolean>();

/** Whether the user follows creator `cid`: what they did this visit, else what the sample says. */
export function followsCreator(cid: number, sample: boolean): boolean {
  return followChanges.get(cid) ?? sample;
}

export function setFollow(cid: number, on: boolean): void {
  followChanges.set(cid, on);
}

export function resetFollows(): void {
  followChanges.clear();
}

export function followingRows(uid: number) {
  const offset = uid === 0 ? 0 : uid % 7;
  return Array.from({ length: FOLLOWING - offset * 3 }, (_, i) => {
    const creator = sampleCreator(i + offset);
    return { uid: null, cid: creator.id, creator, user: null, interrelation: null, followed: true };
  }).filter((row) => uid !== 0 || followsCreator(row.cid, true));
}

export function fanRows(uid: number) {
  const offset = uid === 0 ? 0 : uid % 5;
  return Array.from({ length: FANS - offset * 2 }, (_, i) => {
    const user = { ...sampleUser(i + 3 + offset), creator: sampleCreator(i + 3 + offset) };
    // Every third fan is followed back.
    return { uid: user.id, cid: null, creator: null, user, interrelation: i % 3 === 0, followed: true };
  });
}

const postTitles = [
  '今天的落日好美',
  '新作品草稿分享',
  '周末去看展啦',
  '手绘练习第30天',
  '分享一个配色技巧',
  '城市夜景随拍',
];

/** The community posts the user liked or starred (one list of 14 each), as those lists read them. */
export function postRows(kind: 'like' | 'star') {
  return Array.from({ length: 14 }, (_, i) => ({
    nid: (kind === 'like' ? 7001 : 8001) + i,
    nft_info: {
      title: postTitles[i % postTitles.length],
      cover_url: `/resource/images/demo/cover-${((i + (kind === 'like' ? 0 : 3)) % 6) + 1}.svg`,
    },
    like_num: 20 + i * 7,
    user: sampleUser(i + 5),
  }));
}
