// Who follows whom in demo mode. The signed-in user's follows are one set of creators, changed by
// the follow button and read by every answer that shows a follow: the own lists and counts, the
// creator pages, the works, the feed and the fans' follow-back state.
import community from './community.json';
import homeArts from './homeArts.json';
import { sampleCreator, sampleUser } from './people';
import { sampleUser as ownSample } from './user';

/** Sample creators the user follows at the start: every second one (each a different person). */
const SAMPLE_FOLLOWED = 20;
const FANS = 28;
/** Other users' sample lists. */
const OTHERS_FOLLOWING = 30;

type Creator = ReturnType<typeof sampleCreator>;

/** The makers the works and the feed name, as full creator records, by creator id. */
const makers = new Map<number, Creator>();
for (const m of [...homeArts.map((a) => a.creator), ...community.map((p) => p.creator)]) {
  if (makers.has(m.id)) continue;
  const sample = sampleCreator(m.id);
  makers.set(m.id, {
    ...sample,
    id: m.id,
    user_id: m.user.id,
    user: { ...sample.user, id: m.user.id, nickname: m.user.nickname, avatar: m.user.avatar },
  });
}

/** Any creator the sample server knows, by creator id: a maker, or a sample creator (501 on). */
export function creatorById(cid: number): Creator | undefined {
  const maker = makers.get(cid);
  if (maker) return maker;
  return cid >= 501 && cid < 601 ? sampleCreator(cid - 501) : undefined;
}

/** The creator of a user id, when that user is a creator the sample server knows. */
function creatorOfUser(uid: number): Creator | undefined {
  for (const m of makers.values()) if (m.user.id === uid) return m;
  return uid > 10000 && uid <= 10100 ? sampleCreator(uid - 10001) : undefined;
}

/** Makers of the feed the user follows at the start: 苏晚 and 许知远 (林小墨 is there to be followed). */
const FOLLOWED_MAKERS = [12, 14];

const initialFollows = (): number[] => [
  ...Array.from({ length: SAMPLE_FOLLOWED }, (_, i) => sampleCreator(i * 2).id),
  ...FOLLOWED_MAKERS,
];

/** The creators the signed-in user follows, newest first. */
let following = initialFollows();

/** Whether the signed-in user follows creator `cid`. */
export function followsCreator(cid: number): boolean {
  return following.includes(cid);
}

/** Follows or unfollows; false for a creator the server does not know. */
export function setFollow(cid: number, on: boolean): boolean {
  if (!creatorById(cid)) return false;
  following = following.filter((id) => id !== cid);
  if (on) following.unshift(cid);
  return true;
}

export function resetFollows(): void {
  following = initialFollows();
}

const followRow = (creator: Creator) => ({
  uid: null,
  cid: creator.id,
  creator,
  user: null,
  interrelation: null,
  followed: true,
});

/** The creators `uid` follows; uid 0 is the signed-in user. */
export function followingRows(uid: number) {
  if (uid === 0) return following.map((cid) => followRow(creatorById(cid) as Creator));
  const offset = uid % 7;
  return Array.from({ length: OTHERS_FOLLOWING - offset * 3 }, (_, i) =>
    followRow(sampleCreator(i + offset)),
  );
}

/** The signed-in user as a fan in another user's list. */
function meAsFan() {
  const me = { ...ownSample(), creator: null };
  return { uid: me.id, cid: null, creator: null, user: me, interrelation: false, followed: true };
}

/** The fans of `uid`; uid 0 is the signed-in user, whose fans it follows back are mutual. */
export function fanRows(uid: number) {
  const offset = uid === 0 ? 0 : uid % 5;
  const rows = Array.from({ length: FANS - offset * 2 }, (_, i) => {
    const creator = sampleCreator(i + 3 + offset);
    const user = { ...sampleUser(i + 3 + offset), creator };
    const mutual = uid === 0 ? followsCreator(creator.id) : i % 3 === 0;
    return { uid: user.id, cid: null, creator: null, user, interrelation: mutual, followed: true };
  });
  if (uid === 0) return rows;
  // Following someone makes the user one of their fans.
  const creator = creatorOfUser(uid);
  return creator && followsCreator(creator.id) ? [meAsFan(), ...rows] : rows;
}
