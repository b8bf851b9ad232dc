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
