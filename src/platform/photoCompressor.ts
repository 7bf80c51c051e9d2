import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';

import { photoErrorText } from './photoErrors';
import type { CompressPhoto } from './photos.shared';
import { qualityFraction, shrinkToMinimum } from './photoSize';

/**
 * Re-encodes as JPEG, scaled down while both sides stay at least the minimum. Rendering through the
 * manipulator turns the image upright and drops its metadata.
 */
export const compressPhoto: CompressPhoto = async (file, options) => {
  try {
    const source = ImageManipulator.manipulate(file.uri);
    const original = await source.renderAsync();
    const target = shrinkToMinimum(
      { width: original.width, height: original.height },
      options.minWidth,
      options.minHeight,
    );
    const image =
      target.width === original.width && target.height === original.height
        ? original
        : await ImageManipulator.manipulate(file.uri).resize(target).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: qualityFraction(options.quality),
    });
    const encoded = new File(saved.uri);
    const bytes = await encoded.bytes();
    // the encoder's own output is a scratch file: only the bytes go on
    if (encoded.exists) encoded.delete();
    return bytes.length > 0 ? { status: 'compressed', bytes } : { status: 'none' };
  } catch (error) {
    return { status: 'failed', message: photoErrorText(error) };
  }
};
