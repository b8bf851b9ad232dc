export { ImageLogic, imageLogic } from './ImageLogic';
export { type MediaPicker, mediaPickerPort, type PickedFile, PickerPlatformError } from './mediaPicker';
