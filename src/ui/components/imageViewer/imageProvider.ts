/** A picture of the viewer: a network address (through the picture cache) or picture bytes. */
export type ViewerImage = string | Blob;

/** A bad argument, named so the caller sees which one. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** Where the viewer's pictures come from. */
export interface EasyImageProvider {
  readonly imageCount: number;
  readonly initialIndex: number;
  imageBuilder(index: number): ViewerImage;
}

export class MultiImageProvider implements EasyImageProvider {
  readonly imageProviders: readonly ViewerImage[];
  readonly initialIndex: number;

  constructor(imageProviders: readonly ViewerImage[], initialIndex = 0) {
    if (imageProviders.length === 0)
      throw new ArgumentError('imageProviders', 'The imageProviders list must not be empty.');
    const last = imageProviders.length - 1;
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex > last) {
      throw new ArgumentError('initialIndex', `The initialIndex value must be between 0 and ${last}.`);
    }
    this.imageProviders = [...imageProviders];
    this.initialIndex = initialIndex;
  }

  get imageCount(): number {
    return this.imageProviders.length;
  }

  imageBuilder(index: number): ViewerImage {
    const last = this.imageProviders.length - 1;
    if (!Number.isInteger(index) || index < 0 || index > last) {
      throw new ArgumentError('index', `The index value must be between 0 and ${last}.`);
    }
    return this.imageProviders[index];
  }
}
