import { lazyInstance } from '../../core/locator';

/** Picks pictures and videos; `busy` blocks a second pick while one runs. */
export class ImageLogic {
  busy = false;
}

export const imageLogic: ImageLogic = lazyInstance(ImageLogic);
