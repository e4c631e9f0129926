import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { basename } from '@/shell/helpers/basename';

import { centerCrop } from './centerCrop';
import type { ImagePicker } from './types';

/**
 * Phones: the system camera or library with its crop step (an oval frame on Android), then the
 * picture cut to the asked aspect and size (iOS always crops square).
 */
export function nativeImagePicker(): ImagePicker {
  return {
    async pickImage(source, crop) {
      const permission =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new Error(`Access to the ${source} was refused.`);
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [crop.width, crop.height],
        shape: crop.circular ? 'oval' : 'rectangle',
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const context = ImageManipulator.manipulate(asset.uri)
        .crop(centerCrop(asset.width, asset.height, crop.width, crop.height))
        .resize({ width: crop.width, height: crop.height });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: crop.quality, format: SaveFormat.JPEG });
      return {
        uri: saved.uri,
        fileName: basename(saved.uri),
        width: saved.width,
        height: saved.height,
      };
    },
  };
}
