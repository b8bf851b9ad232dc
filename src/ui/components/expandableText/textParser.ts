// Splits a text into plain, hashtag, mention and link pieces.

export class TextSegment {
  /**
   * `value` is the name without its sign for a hashtag or mention, the whole address for a link,
   * and null for plain text.
   */
  constructor(
    readonly text: string,
    readonly value: string | null = null,
    readonly isHashtag = false,
    readonly isMention = false,
    readonly isUrl = false,
  ) {}

  get isPlain(): boolean {
    return !this.isHashtag && !this.isMention && !this.isUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextSegment &&
      other.text === this.text &&
      other.value === this.value &&
      other.isHashtag === this.isHashtag &&
      other.isMention === this.isMention &&
      other.isUrl === this.isUrl
    );
  }
}

/**
 * The `keyword` group wraps both alternatives, so it is set for links too; only `url` tells them
 * apart. The part before the path takes lower-case letters only, which keeps `Example.COM` plain,
 * while the path takes both cases.
 */
const PATTERN =
  /(?<keyword>(#|@)([\p{Alphabetic}\p{Mark}\p{Decimal_Number}\p{Connector_Punctuation}\p{Join_Control}]+)|(?<url>(?:(?:https?|ftp):\/\/)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?))/gu;

function appendPlain(segments: TextSegment[], piece: string): void {
  const last = segments[segments.length - 1];
  // The fields are readonly, so a longer plain piece replaces the last one.
  if (last && last.isPlain) segments[segments.length - 1] = new TextSegment(last.text + piece);
  else segments.push(new TextSegment(piece));
}

export function parseText(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let start = 0;
  for (const match of text.matchAll(PATTERN)) {
    const at = match.index;
    const whole = match[0];
    const groups = match.groups ?? {};
    if (groups.url === undefined && groups.keyword !== undefined) {
      // Skipping leaves `start` where it was. In `a@b #c` the match at 1 follows a letter and is
      // passed over; the tag at 4 then flushes `a@b ` whole.
      const before = at > 0 ? text[at - 1] : '';
      // A # or @ inside a word is not a tag: leave it to the plain text that follows.
      if (at > 0 && before !== ' ' && before !== '\n') continue;
    }
    if (at > start) {
      appendPlain(segments, text.slice(start, at));
      start = at;
    }
    if (groups.url !== undefined) {
      segments.push(new TextSegment(whole, whole, false, false, true));
    } else {
      const isHashtag = whole.startsWith('#');
      segments.push(new TextSegment(whole, whole.slice(1), isHashtag, !isHashtag, false));
    }
    // Everything before `start` is now in `segments`, which keeps the joined texts equal to the
    // input.
    start = at + whole.length;
  }
  // Adds the tail after the last match; an empty input gives an empty list.
  if (start < text.length) appendPlain(segments, text.slice(start));
  return segments;
}

export const text_parser = { parseText };
