// Test stand-in; jest.setup.js maps it in for every app test.
// `pickImage` is a jest.fn answering a picture at "file:///picked/photo.jpg"; make it cancel with
// mockResolvedValueOnce(null) or fail with mockRejectedValueOnce.
import type { CropOptions, ImageSource, PickedImage } from './types';

export * from './types';

export const pickedImage: PickedImage = {
  uri: 'file:///picked/photo.jpg',
  fileName: 'photo.jpg',
  width: 300,
  height: 400,
};

export const imagePicker = {
  pickImage: jest.fn(
    async (_source: ImageSource, _crop: CropOptions): Promise<PickedImage | null> => pickedImage,
  ),
};
