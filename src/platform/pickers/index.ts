export { ImageLogic, imageLogic, cropImagePath } from './ImageLogic';
export { ImageCropResultEvent } from './events';
export { mediaPickerPort, PickerPlatformError, type MediaPicker, type PickedFile } from './mediaPicker';
