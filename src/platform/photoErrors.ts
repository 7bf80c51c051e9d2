import { errorText } from './errorText';

/** What a picture that cannot be decoded says after the screen's own prefix. */
export const UNREADABLE_PHOTO_TEXT = '이미지를 읽을 수 없습니다';

/** The photo layer's decode step failed, whatever the decoder said. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super(UNREADABLE_PHOTO_TEXT);
    this.name = 'UnreadablePhotoError';
  }
}

// how the browser's decoders reject: createImageBitmap with InvalidStateError ("The source image
// could not be decoded."), an image element's decode() with EncodingError
const BROWSER_DECODE_FAILURES = new Set(['InvalidStateError', 'EncodingError']);
// the image manipulator's codes for a file it could not find, open or decode
const NATIVE_DECODE_FAILURES = new Set([
  'ERR_IMAGE_LOADING_FAILED',
  'ERR_IMAGE_NOT_FOUND',
  'ERR_CORRUPTED_IMAGE_DATA',
  'ERR_FILE_SYSTEM_READ_PERMISSION',
]);

function field(error: unknown, key: 'name' | 'code'): unknown {
  return typeof error === 'object' && error !== null && key in error
    ? (error as Record<typeof key, unknown>)[key]
    : undefined;
}

/**
 * The text of a photo step's failure for the member: a picture that cannot be read says so in
 * Korean, not in the decoder's English; any other failure keeps its own text.
 */
export function photoErrorText(error: unknown): string {
  if (error instanceof UnreadablePhotoError) return UNREADABLE_PHOTO_TEXT;
  const name = field(error, 'name');
  const code = field(error, 'code');
  if (typeof name === 'string' && BROWSER_DECODE_FAILURES.has(name)) return UNREADABLE_PHOTO_TEXT;
  if (typeof code === 'string' && NATIVE_DECODE_FAILURES.has(code)) return UNREADABLE_PHOTO_TEXT;
  return errorText(error);
}
