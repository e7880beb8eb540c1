// The browser's picture tools in one module: the web build makes it a script
// of its own, fetched when a picture is first picked or cropped, not with
// the first page.
export { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
export { cropPhoto } from '@/platform/photos/crop-photo';
export { squareOfFirst } from '@/platform/image-picker/square-picture';
