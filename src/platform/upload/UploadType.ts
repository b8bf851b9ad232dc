/** Kinds of upload; each names the folder of its object keys. */
export enum UploadType {
  Avatar = 'avatar',
  Cover = 'cover',
  Craft = 'craft',
  CraftPoster = 'craft_poster',
  PodPoster = 'pod_poster',
  CraftSynthesis = 'craft_synthesis',
  Comment = 'comment',
}
