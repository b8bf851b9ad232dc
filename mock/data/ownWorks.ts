// The signed-in user's own works as the me tab, the own space and their detail show them: review
// states and the show flag.
import { sampleArt } from './people';

type Json = Record<string, unknown>;

/** The own works are numbered apart from every other sample work, so each id is one work. */
export const OWN_WORK_FIRST_ID = 3601;
const OWN_WORKS = 23;

/** The demo user's second work: the creator host refuses to take it down, so the refusal shows. */
export const LOCKED_WORK_ID = OWN_WORK_FIRST_ID + 1;

// Show flags set through the creator host while the demo runs, by work id.
const shown = new Map<number, number>();

export function resetOwnWorks(): void {
  shown.clear();
}

export function setShown(id: number, isShow: number): void {
  shown.set(id, isShow);
}

/** Every sixth work is under review and every sixth rejected; one is taken down by its owner. */
export function ownWork<T extends { nft_id?: number | null }>(work: T, index: number): T {
  const id = work.nft_id ?? 0;
  const audit = index % 6 === 2 ? 0 : index % 6 === 4 ? 2 : 1;
  const isShow = shown.get(id) ?? (index === 3 ? 2 : 1);
  return { ...work, artificial_audit_status: audit, is_show: isShow };
}

/** The account as the works nest their maker: its creator record with the user inside. */
export function ownMaker(own: Json) {
  const creator = (own.creator ?? {}) as Json;
  return { ...creator, user_id: own.id, user: { ...own, creator: null } };
}

/** The works the account made, newest first, as its lists give them. */
export function ownWorksOf(own: Json) {
  const maker = ownMaker(own) as unknown as ReturnType<typeof sampleArt>['creator'];
  return Array.from({ length: OWN_WORKS }, (_, i) => ({
    ...sampleArt(i + 5, 5),
    nft_id: OWN_WORK_FIRST_ID + i,
    creator: maker,
  }));
}

/** The detail of one of the account's own works, in the state its editable list shows, or undefined. */
export function ownWorkDetail(id: number, own: Json) {
  const index = id - OWN_WORK_FIRST_ID;
  if (index < 0 || index >= OWN_WORKS) return undefined;
  return { ...ownWork(ownWorksOf(own)[index], index), nft_goods: [], is_follow_creator: false };
}
