/**
 * @jest-environment jsdom
 */
import { Blob as NodeBlob } from 'node:buffer';
import { TextDecoder, TextEncoder } from 'node:util';

import { compressPhoto } from './photoCompressor.web';
import { UNREADABLE_PHOTO_TEXT } from './photoErrors';
import { CHOOSER_CLOSED_AFTER_FOCUS_MS, pickPhoto } from './photoPicker.web';
import type { PickPhotoResult } from './photos.shared';
import { deleteTempPhoto, writeTempPhoto } from './tempFiles.web';

// the test browser has no object URLs, no image decoder and no canvas encoder: each is stood in for
// here, the encoder giving a small JPEG whatever it is asked to draw
let urls = 0;
const createObjectURL = jest.fn((_blob: Blob) => `blob:test/${++urls}`);
const revokeObjectURL = jest.fn((_url: string) => undefined);
const drawn: { width: number; height: number }[] = [];

beforeAll(() => {
  // the URL that Expo installs in tests encodes with these, which the test browser lacks
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => ({ width: 4000, height: 3000, close: () => undefined })),
  });
  HTMLCanvasElement.prototype.getContext = jest.fn(function (this: HTMLCanvasElement) {
    const canvas = this;
    return { drawImage: () => drawn.push({ width: canvas.width, height: canvas.height }) };
  }) as unknown as HTMLCanvasElement['getContext'];
  HTMLCanvasElement.prototype.toBlob = function (done: BlobCallback) {
    done(new NodeBlob([new Uint8Array(2_000)], { type: 'image/jpeg' }) as unknown as Blob);
  };
});
beforeEach(() => {
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  drawn.length = 0;
});
afterEach(() => jest.useRealTimers());

const OPTIONS = { source: 'camera', maxWidth: 800, maxHeight: 800, quality: 50 } as const;
const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');
const cameraPhoto = () => new File([new Uint8Array(5 * 1024 * 1024)], 'camera.jpg', { type: 'image/jpeg' });

function choose(file: File) {
  const input = chooser();
  if (!input) throw new Error('no chooser open');
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

async function settled(pick: Promise<PickPhotoResult>): Promise<PickPhotoResult | 'pending'> {
  return Promise.race([pick, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 0))]);
}

describe('the browser photo picker', () => {
  it('keeps a re-encoded copy of a 5 MB camera photo, never the photo itself', async () => {
    const pick = pickPhoto(OPTIONS);
    const photo = cameraPhoto();
    choose(photo);
    const result = await pick;
    expect(result.status).toBe('picked');
    expect(drawn).toEqual([{ width: 800, height: 600 }]);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(createObjectURL.mock.calls[0][0]).not.toBe(photo);
    expect(result.status === 'picked' && result.file.sizeBytes).toBe(2_000);
    expect(chooser()).toBeNull();
  });

  it('ends as cancelled when no file has arrived a moment after the window got its focus back', async () => {
    jest.useFakeTimers();
    const pick = pickPhoto(OPTIONS);
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(CHOOSER_CLOSED_AFTER_FOCUS_MS - 1);
    expect(chooser()).not.toBeNull();
    jest.advanceTimersByTime(1);
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    // the input is gone with its listeners: picking is free again
    expect(chooser()).toBeNull();
  });

  it('waits for the change that comes after the focus', async () => {
    jest.useFakeTimers();
    const pick = pickPhoto(OPTIONS);
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(300);
    choose(cameraPhoto());
    jest.advanceTimersByTime(CHOOSER_CLOSED_AFTER_FOCUS_MS);
    jest.useRealTimers();
    await expect(pick).resolves.toMatchObject({ status: 'picked' });
  });

  it('keeps waiting when the file is in the input before its change arrives', async () => {
    jest.useFakeTimers();
    const pick = pickPhoto(OPTIONS);
    const input = chooser();
    if (!input) throw new Error('no chooser open');
    Object.defineProperty(input, 'files', { value: [cameraPhoto()], configurable: true });
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(CHOOSER_CLOSED_AFTER_FOCUS_MS * 3);
    jest.useRealTimers();
    expect(await settled(pick)).toBe('pending');
    input.dispatchEvent(new Event('change'));
    await expect(pick).resolves.toMatchObject({ status: 'picked' });
  });

  it('ends as cancelled on the chooser’s cancel event', async () => {
    const pick = pickPhoto(OPTIONS);
    chooser()?.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('a picture the browser cannot decode', () => {
  // Chromium's words for a file that is no picture
  const undecodable = () =>
    jest
      .mocked(createImageBitmap)
      .mockRejectedValueOnce(new DOMException('The source image could not be decoded.', 'InvalidStateError'));

  it('fails the pick in Korean and keeps no copy', async () => {
    undecodable();
    const pick = pickPhoto(OPTIONS);
    choose(new File([new Uint8Array([0x66, 0x6f, 0x6f])], 'broken.jpg', { type: 'image/jpeg' }));
    await expect(pick).resolves.toEqual({ status: 'failed', message: UNREADABLE_PHOTO_TEXT });
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(chooser()).toBeNull();
  });

  it('fails the compression in Korean', async () => {
    const written = await writeTempPhoto('cp_', new Uint8Array([1, 2, 3]), 1_600_000_000_000);
    if (written.status !== 'written') throw new Error('not written');
    undecodable();
    await expect(
      compressPhoto(written.file, { minWidth: 600, minHeight: 600, quality: 45 }),
    ).resolves.toEqual({
      status: 'failed',
      message: UNREADABLE_PHOTO_TEXT,
    });
    await deleteTempPhoto(written.file);
  });
});

describe('releasing photos in the browser', () => {
  it('revokes a written copy once, when it is deleted', async () => {
    const written = await writeTempPhoto('cp_', new Uint8Array([1, 2, 3]), 1_700_000_000_000);
    if (written.status !== 'written') throw new Error('not written');
    expect(written.file.name).toBe('cp_1700000000000.jpg');
    expect(revokeObjectURL).not.toHaveBeenCalled();
    await deleteTempPhoto(written.file);
    await deleteTempPhoto(written.file);
    expect(revokeObjectURL.mock.calls).toEqual([[written.file.uri]]);
  });

  it('revokes a picked photo attached as it was, and leaves a URL it did not make alone', async () => {
    const pick = pickPhoto(OPTIONS);
    choose(cameraPhoto());
    const picked = await pick;
    if (picked.status !== 'picked') throw new Error('not picked');
    await deleteTempPhoto({ uri: 'blob:elsewhere/1' });
    expect(revokeObjectURL).not.toHaveBeenCalled();
    await deleteTempPhoto(picked.file);
    expect(revokeObjectURL.mock.calls).toEqual([[picked.file.uri]]);
  });

  it('the compressor reads the picked copy without making a URL of its own', async () => {
    const pick = pickPhoto(OPTIONS);
    choose(cameraPhoto());
    const picked = await pick;
    if (picked.status !== 'picked') throw new Error('not picked');
    createObjectURL.mockClear();
    const compressed = await compressPhoto(picked.file, { minWidth: 600, minHeight: 600, quality: 45 });
    expect(compressed.status === 'compressed' && compressed.bytes.length).toBe(2_000);
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});
