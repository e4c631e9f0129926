// Test stand-in; jest.setup.js maps it in for every app test.
// `pickImage` is a jest.fn answering a picture at "file:///picked/photo.jpg"; make it cancel with
// mockResolvedValueOnce(null) or fail with mockRejectedValueOnce. `pickMedium` answers a JPEG photo
// at "file:///picked/medium.jpg" in the same way.
import type { CropOptions, ImageSource, MediumSource, PickedImage, PickedMedium } from './types';

export * from './types';
export { mediumExtensionOf } from './mediaType';

export const pickedImage: PickedImage = {
  uri: 'file:///picked/photo.jpg',
  fileName: 'photo.jpg',
  width: 300,
  height: 400,
};

export const pickedMedium: PickedMedium = {
  uri: 'file:///picked/medium.jpg',
  fileName: 'medium.jpg',
  mediaType: 'image/jpeg',
};

export const imagePicker = {
  pickMedium: jest.fn(async (_source: MediumSource): Promise<PickedMedium | null> => pickedMedium),
  pickImage: jest.fn(
    async (_source: ImageSource, _crop: CropOptions): Promise<PickedImage | null> => pickedImage,
  ),
};
