import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoErrorText } from './photoErrors';
import type { PickPhoto, PickPhotoOptions, PickPhotoResult } from './photos.shared';
import { fitWithin, qualityFraction } from './photoSize';
import { fileSize } from './tempFiles';

/** Camera (rear camera first) or gallery, then scaled down to the caller's maximum size as JPEG. */
export const pickPhoto: PickPhoto = async (options) => {
  try {
    const permission =
      options.source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const launchOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: qualityFraction(options.quality),
      exif: false,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      options.source === 'camera'
        ? await ImagePicker.launchCameraAsync(launchOptions)
        : await ImagePicker.launchImageLibraryAsync(launchOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return await limitSize(asset, options);
  } catch (error) {
    return { status: 'failed', message: photoErrorText(error) };
  }
};

async function limitSize(
  asset: ImagePicker.ImagePickerAsset,
  options: PickPhotoOptions,
): Promise<PickPhotoResult> {
  const target = fitWithin({ width: asset.width, height: asset.height }, options.maxWidth, options.maxHeight);
  if (target.width === asset.width && target.height === asset.height) {
    const sizeBytes = asset.fileSize ?? (await fileSize(asset.uri)) ?? undefined;
    return { status: 'picked', file: { uri: asset.uri, sizeBytes } };
  }
  const image = await ImageManipulator.manipulate(asset.uri).resize(target).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: qualityFraction(options.quality),
  });
  const sizeBytes = (await fileSize(saved.uri)) ?? undefined;
  return { status: 'picked', file: { uri: saved.uri, sizeBytes } };
}
