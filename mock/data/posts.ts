// Community posts of the sample server, kept in memory so likes and publishes show up.
import seed from './community.json';

export type Post = (typeof seed)[number];

export const posts: Post[] = structuredClone(seed);

export function resetPosts(): void {
  posts.splice(0, posts.length, ...structuredClone(seed));
}

/** A new post in the shape of the samples. */
export const newPost = (over: Partial<Post>): Post => ({ ...structuredClone(seed[0]), ...over });
