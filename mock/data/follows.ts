// Who follows whom in demo mode. Each account's follows are one set of creators, changed by its
// follow button and read by every answer that shows it a follow: the own lists and counts, the
// creator pages, the works, the feed and the fans' follow-back state.
import community from './community.json';
import homeArts from './homeArts.json';
import { sampleCreator, sampleUser } from './people';
import { isNewAccount } from './user';

/** Sample creators the user follows at the start: every second one (each a different person). */
const SAMPLE_FOLLOWED = 20;
const FANS = 28;
/** Other users' sample lists. */
const OTHERS_FOLLOWING = 30;

type Creator = ReturnType<typeof sampleCreator>;
type Json = Record<string, unknown>;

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
export function creatorOfUser(uid: number): Creator | undefined {
  for (const m of makers.values()) if (m.user.id === uid) return m;
  return uid > 10000 && uid <= 10100 ? sampleCreator(uid - 10001) : undefined;
}

/** Makers of the feed the user follows at the start: 苏晚 and 许知远 (林小墨 is there to be followed). */
const FOLLOWED_MAKERS = [12, 14];

const initialFollows = (): number[] => [
  ...Array.from({ length: SAMPLE_FOLLOWED }, (_, i) => sampleCreator(i * 2).id),
  ...FOLLOWED_MAKERS,
];

/** Each account's follows, newest first, by its mobile number: a new account follows nobody. */
const following = new Map<number, number[]>();

function followsOf(own: Json): number[] {
  const mobile = Number(own.mobile);
  return following.get(mobile) ?? (isNewAccount(mobile) ? [] : initialFollows());
}

/** Whether the account `own` follows creator `cid`. */
export function followsCreator(cid: number, own: Json): boolean {
  return followsOf(own).includes(cid);
}

/** Follows or unfollows for the account `own`; false for a creator the server does not know. */
export function setFollow(cid: number, on: boolean, own: Json): boolean {
  if (!creatorById(cid)) return false;
  const rest = followsOf(own).filter((id) => id !== cid);
  following.set(Number(own.mobile), on ? [cid, ...rest] : rest);
  return true;
}

export function resetFollows(): void {
  following.clear();
}

const followRow = (creator: Creator) => ({
  uid: null,
  cid: creator.id,
  creator,
  user: null,
  interrelation: null,
  followed: true,
});

/** The creators `uid` follows; uid 0 is the account `own`. */
export function followingRows(uid: number, own: Json) {
  if (uid === 0) return followsOf(own).map((cid) => followRow(creatorById(cid) as Creator));
  const offset = uid % 7;
  return Array.from({ length: OTHERS_FOLLOWING - offset * 3 }, (_, i) =>
    followRow(sampleCreator(i + offset)),
  );
}

/** The account as a fan in another user's list. */
function asFan(own: Json) {
  const me = { ...own, creator: null };
  return { uid: own.id, cid: null, creator: null, user: me, interrelation: false, followed: true };
}

/**
 * The fans of `uid`; uid 0 is the account `own`, whose fans it follows back are mutual (a new
 * account has none yet).
 */
export function fanRows(uid: number, own: Json) {
  if (uid === 0 && isNewAccount(Number(own.mobile))) return [];
  const offset = uid === 0 ? 0 : uid % 5;
  const rows = Array.from({ length: FANS - offset * 2 }, (_, i) => {
    const creator = sampleCreator(i + 3 + offset);
    const user = { ...sampleUser(i + 3 + offset), creator };
    const mutual = uid === 0 ? followsCreator(creator.id, own) : i % 3 === 0;
    return { uid: user.id, cid: null, creator: null, user, interrelation: mutual, followed: true };
  });
  if (uid === 0) return rows;
  // Following someone makes the account one of their fans.
  const creator = creatorOfUser(uid);
  return creator && followsCreator(creator.id, own) ? [asFan(own), ...rows] : rows;
}
