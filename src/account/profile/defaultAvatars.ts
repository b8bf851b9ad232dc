/** A source of numbers in [0, 1), as `Math.random`; tests hand in their own. */
export type RandomSource = () => number;

/**
 * The next default avatar: none without a list, the one entry of a one-entry list, else a uniformly
 * drawn index other than `previous` (which starts at 0, so the first pick never takes the first).
 */
export function pickDefaultAvatar(
  list: readonly string[],
  previous: number,
  random: RandomSource,
): { index: number; url: string } | null {
  if (list.length === 0) return null;
  if (list.length === 1) return { index: 0, url: list[0]! };
  let index = previous;
  while (index === previous) index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return { index, url: list[index]! };
}
