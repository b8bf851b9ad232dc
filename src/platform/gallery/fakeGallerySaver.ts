import type { GallerySaverPlugin, SaveImageOptions, SaveImageResult } from './GallerySaver';

/** Records what would have been saved; `answer` is what the saver reports. */
export class FakeGallerySaver implements GallerySaverPlugin {
  readonly saved: SaveImageOptions[] = [];
  answer: SaveImageResult = { isSuccess: true, filePath: 'Zemora_poster.png' };

  async saveImage(options: SaveImageOptions): Promise<SaveImageResult> {
    this.saved.push(options);
    return this.answer;
  }
}
