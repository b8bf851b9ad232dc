import type { PickedFile } from './mediaPicker';

/** Fired by the crop page right after it closes with a cropped picture. */
export class ImageCropResultEvent {
  constructor(readonly file: PickedFile) {}
}
