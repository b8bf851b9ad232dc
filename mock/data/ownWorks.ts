// The signed-in user's own works as the me tab shows them: review states and the show flag.

/** The demo user's second work: the creator host refuses to take it down, so the refusal shows. */
export const LOCKED_WORK_ID = 3007;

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
