// Lengths as the user sees them: an emoji, a flag or a letter with its accent is one character.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function characterCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/**
 * The text a field keeps after an edit under a limit of `max` characters (0 or less: no limit):
 * an edit past a full field is refused, a longer insertion is cut to the limit.
 */
export function limitCharacters(previous: string, next: string, max: number): string {
  if (max <= 0 || characterCount(next) <= max) return next;
  if (characterCount(previous) === max) return previous;
  return characters(next).slice(0, max).join('');
}
