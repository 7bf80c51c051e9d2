import { photoErrorText, UNREADABLE_PHOTO_TEXT, UnreadablePhotoError } from './photoErrors';

/** An error as a native module rejects: a message and a code. */
function coded(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** A DOMException-like error as a browser rejects: a name and a message. */
function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('photoErrorText', () => {
  it.each<[string, unknown, string]>([
    ['our own decode failure', new UnreadablePhotoError(), UNREADABLE_PHOTO_TEXT],
    [
      "the browser's createImageBitmap",
      named('InvalidStateError', 'The source image could not be decoded.'),
      UNREADABLE_PHOTO_TEXT,
    ],
    [
      "an image element's decode()",
      named('EncodingError', 'The source image cannot be decoded.'),
      UNREADABLE_PHOTO_TEXT,
    ],
    [
      'a file the manipulator could not load',
      coded('ERR_IMAGE_LOADING_FAILED', 'Could not load the image: file:///x.jpg'),
      UNREADABLE_PHOTO_TEXT,
    ],
    [
      'corrupt image data',
      coded('ERR_CORRUPTED_IMAGE_DATA', 'Cannot create image data'),
      UNREADABLE_PHOTO_TEXT,
    ],
    ['a missing image', coded('ERR_IMAGE_NOT_FOUND', 'Image cannot be found'), UNREADABLE_PHOTO_TEXT],
    // anything else keeps its own text
    [
      'a full disk',
      coded('ERR_IMAGE_WRITE_FAILED', 'Writing image data to the file has failed'),
      'Writing image data to the file has failed',
    ],
    ['a plain error', new Error('카메라를 열 수 없습니다'), '카메라를 열 수 없습니다'],
    ['a TypeError', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['a string', 'busy', 'busy'],
    ['a name that is not a text', { name: 42, message: 'x' }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_label, error, text) => {
    expect(photoErrorText(error)).toBe(text);
  });
});
