// Posts, feeds and their replies stay raw JSON in the pages; only the media entries of a
// publish are built here.

/** File name and extension of an uploaded picture, as the media register wants them. */
export const MEDIA_URL_PATTERN = /^https:\/\/.+\/([^/]+)\.([^/?]+)/;

export interface MediaRegisterEntry {
  file_url: string;
  title: string | null;
  image_ext: string | null;
  image_type: 'default';
}

/** One entry of `register_metadatas`; name and extension stay null for a URL the pattern misses. */
export function mediaRegisterEntry(fileUrl: string): MediaRegisterEntry {
  const m = MEDIA_URL_PATTERN.exec(fileUrl);
  return { file_url: fileUrl, title: m?.[1] ?? null, image_ext: m?.[2] ?? null, image_type: 'default' };
}

/** Community feeds: 1 followed users, 0 discover, 2 same city. */
export const CommunityFeed = { Discover: 0, Followed: 1, SameCity: 2 } as const;
export type CommunityFeed = (typeof CommunityFeed)[keyof typeof CommunityFeed];
