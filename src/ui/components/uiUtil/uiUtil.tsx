// The recurring pieces of the app's screens, as plain builders over antd-mobile. None keeps state.
// One module per concern; this one gathers them for the pages.
export * from './buttons';
export type { ImageFit } from './CachedNetworkImage';
export { CachedNetworkImage, DEFAULT_ASSET_IMAGE } from './CachedNetworkImage';
export * from './layout';
export * from './pictures';
export * from './scaffold';
export * from './spinners';
export * from './tabBars';
