// How a goods item's display name is made from an artwork's name and the goods' own texts.

const present = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** "artwork | goods" when the first name is there, else the second one alone. */
export function getFullGoodsName(
  first: string | null | undefined,
  second: string | null | undefined,
): string {
  return present(first) ? `${first} | ${second ?? ''}` : (second ?? '');
}

/** "title | introduction", or whichever of the two is not empty. */
export function getFullTitleName(
  title: string | null | undefined,
  introduction: string | null | undefined,
): string {
  if (!present(introduction)) return title ?? '';
  return present(title) ? `${title} | ${introduction}` : introduction;
}
