import { AppConfig } from '../../../core/config';

/** The H5 site's transparent picture: "no picture" in a design's content, and the slide of goods that have none. */
export const transparentPlaceholder = (): string => `${AppConfig.h5Site}/images/pod/transparent1600.png`;
