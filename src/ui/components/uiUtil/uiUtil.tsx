// The recurring pieces of the app's screens, as plain builders over antd-mobile. None keeps state.
// One module per concern; this one gathers them for the pages.
export { CachedNetworkImage, DEFAULT_ASSET_IMAGE } from './CachedNetworkImage';
export type { ImageFit } from './CachedNetworkImage';
export * from './scaffold';
export * from './pictures';
export * from './layout';
export * from './buttons';
export * from './tabBars';
export * from './spinners';
