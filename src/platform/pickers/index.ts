export { ImageLogic, imageLogic } from './ImageLogic';
export { mediaPickerPort, PickerPlatformError, type MediaPicker, type PickedFile } from './mediaPicker';
