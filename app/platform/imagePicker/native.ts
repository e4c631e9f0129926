/*
 * Picks photos and videos on phones through Expo's system camera and library. Both paths ask for
 * permission, launch the picker, answer null on a cancel, and then render the picture into a new
 * JPEG file. They differ in the middle: a post's medium is only scaled down, and may skip
 * rendering, while `pickImage` cuts to an exact size. A refused permission throws, so callers can
 * tell it from a cancel.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { basename } from '@/shell/helpers/basename';

import { centerCrop } from './centerCrop';
import { fitWithin, mediaTypeOf } from './mediaType';
import {
  MEDIUM_PHOTO_MAX_PIXELS,
  MEDIUM_PHOTO_QUALITY,
  type ImagePicker,
  type MediumSource,
  type PickedMedium,
} from './types';

/** A post's photo or video from the camera or the library; photos scaled and compressed. */
async function pickMedium(source: MediumSource): Promise<PickedMedium | null> {
  // Both `photo` and `video` mean the camera; the media types below tell them apart.
  const camera = source !== 'library';
  const permission = camera
    ? await ExpoImagePicker.requestCameraPermissionsAsync()
    : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted)
    throw new Error(`Access to the ${camera ? 'camera' : 'library'} was refused.`);
  // The picker keeps its files in the app's caches, which the device's backups leave out.
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes:
      source === 'photo' ? ['images'] : source === 'video' ? ['videos'] : ['images', 'videos'],
    // Photos are compressed once, when they are scaled below.
    quality: 1,
    videoQuality: ExpoImagePicker.UIImagePickerControllerQualityType.Low,
  };
  const result = camera
    ? await ExpoImagePicker.launchCameraAsync(options)
    : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  // Covers a cancel as well as a result without assets.
  if (!asset) return null;
  const fileName = asset.fileName || basename(asset.uri);
  // When neither the declared type nor the extension settles it, a video by the picker's own
  // account is taken as MP4.
  const mediaType =
    mediaTypeOf(asset.mimeType, fileName) ?? (asset.type === 'video' ? 'video/mp4' : undefined);
  // Videos, GIFs and files of unknown type go back untouched; a GIF saved as JPEG would lose its
  // animation.
  if (!mediaType?.startsWith('image/') || mediaType === 'image/gif')
    return { uri: asset.uri, fileName, mediaType };
  // A 4000 × 3000 photo is scaled by 0.375 to 1500 × 1125; a smaller one keeps its size but is
  // still compressed.
  const context = ImageManipulator.manipulate(asset.uri).resize(
    fitWithin(asset.width, asset.height, MEDIUM_PHOTO_MAX_PIXELS),
  );
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: MEDIUM_PHOTO_QUALITY, format: SaveFormat.JPEG });
  // The saved file is a new one, so its name replaces the picked one.
  return { uri: saved.uri, fileName: basename(saved.uri), mediaType: 'image/jpeg' };
}

/**
 * Phones: the system camera or library with its crop step (an oval frame on Android), then the
 * picture cut to the asked aspect and size (iOS always crops square).
 */
export function nativeImagePicker(): ImagePicker {
  return {
    pickMedium,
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
      // The crop comes first because its rectangle is measured in the picked picture's pixels. A
      // 1000 × 1000 square asked for at 300 × 400 is cut to 750 × 1000 from x = 125, then scaled
      // without distortion.
      const context = ImageManipulator.manipulate(asset.uri)
        .crop(centerCrop(asset.width, asset.height, crop.width, crop.height))
        .resize({ width: crop.width, height: crop.height });
      const image = await context.renderAsync();
      // The asked quality is applied here only; the picker ran at quality 1, so the picture is not
      // compressed hard twice.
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
