/** The cells of a comment's media grid: the video first when there is one, then each picture. */
export type MediaCell = { kind: 'video'; url: string } | { kind: 'picture'; url: string; index: number };

export function mediaCells(images: readonly string[] | null | undefined, video: string): MediaCell[] {
  const pictures = (images ?? []).filter((u) => u !== '');
  const cells: MediaCell[] = pictures.map((url, index) => ({ kind: 'picture', url, index }));
  return video !== '' ? [{ kind: 'video', url: video }, ...cells] : cells;
}

/** The compact form's thumbnail: the video when there is one, else the first picture; the count. */
export function compactThumb(
  images: readonly string[] | null | undefined,
  video: string,
): { cell: MediaCell | null; count: number } {
  const cells = mediaCells(images, video);
  return { cell: cells[0] ?? null, count: cells.length };
}
