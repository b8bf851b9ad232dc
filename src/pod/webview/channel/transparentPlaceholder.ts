import { AppConfig } from '../../../core/config';

/** The H5 site's transparent picture, which stands for "no picture" in a design's content. */
export const transparentPlaceholder = (): string => `${AppConfig.h5Site}/images/pod/transparent1600.png`;
