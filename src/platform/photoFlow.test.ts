import { compressPhoto } from './photoCompressor';
import { pickCompressedPhoto } from './photoFlow';
import { pickPhoto } from './photoPicker';
import type { CompressPhotoResult, PickPhotoResult, WriteTempPhotoResult } from './photos.shared';
import { deleteTempPhoto, writeTempPhoto } from './tempFiles';

jest.mock('./photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('./photoCompressor', () => ({ compressPhoto: jest.fn() }));
jest.mock('./tempFiles', () => ({ writeTempPhoto: jest.fn(), deleteTempPhoto: jest.fn() }));

const pick = jest.mocked(pickPhoto);
const compress = jest.mocked(compressPhoto);
const write = jest.mocked(writeTempPhoto);
const release = jest.mocked(deleteTempPhoto);

const PICKED_FILE = { uri: 'file:///picked.jpg', sizeBytes: 90_000 };
const PICKED: PickPhotoResult = { status: 'picked', file: PICKED_FILE };
const WRITTEN_FILE = {
  uri: 'file:///cache/cp_1700000000000.jpg',
  name: 'cp_1700000000000.jpg',
  sizeBytes: 3,
};
const WRITTEN: WriteTempPhotoResult = { status: 'written', file: WRITTEN_FILE };
const run = () =>
  pickCompressedPhoto(
    { source: 'gallery', maxWidth: 800, maxHeight: 800, quality: 50 },
    { minWidth: 600, minHeight: 600, quality: 45 },
    'cp_',
    () => 1_700_000_000_000,
  );

beforeEach(() => jest.resetAllMocks());

describe('pickCompressedPhoto', () => {
  it('writes the re-encoded bytes under the prefix and the time, and returns that file', async () => {
    pick.mockResolvedValue(PICKED);
    compress.mockResolvedValue({ status: 'compressed', bytes: new Uint8Array([1, 2, 3]) });
    write.mockResolvedValue(WRITTEN);
    await expect(run()).resolves.toEqual(
      WRITTEN.status === 'written' && { status: 'picked', file: WRITTEN.file },
    );
    expect(pick).toHaveBeenCalledWith({ source: 'gallery', maxWidth: 800, maxHeight: 800, quality: 50 });
    expect(compress).toHaveBeenCalledWith(PICKED_FILE, {
      minWidth: 600,
      minHeight: 600,
      quality: 45,
    });
    expect(write).toHaveBeenCalledWith('cp_', new Uint8Array([1, 2, 3]), 1_700_000_000_000);
    // the copy stands in for the picked file, which is let go of after the copy is written
    expect(release.mock.calls).toEqual([[PICKED_FILE]]);
    expect(release.mock.invocationCallOrder[0]).toBeGreaterThan(write.mock.invocationCallOrder[0]);
  });

  it.each<[string, CompressPhotoResult]>([
    ['nothing', { status: 'none' }],
    ['an empty result', { status: 'compressed', bytes: new Uint8Array() }],
  ])('keeps the picked file when the compressor gives %s, writing nothing', async (_label, result) => {
    pick.mockResolvedValue(PICKED);
    compress.mockResolvedValue(result);
    await expect(run()).resolves.toEqual(PICKED);
    expect(write).not.toHaveBeenCalled();
    expect(release).not.toHaveBeenCalled();
  });

  it.each<PickPhotoResult>([
    { status: 'cancelled' },
    { status: 'denied' },
    { status: 'failed', message: 'x' },
  ])('stops at a pick that gives no photo (%p)', async (result) => {
    pick.mockResolvedValue(result);
    await expect(run()).resolves.toEqual(result);
    expect(compress).not.toHaveBeenCalled();
  });

  it('reports a failed compression or write with its text, and lets the picked file go', async () => {
    pick.mockResolvedValue(PICKED);
    compress.mockResolvedValue({ status: 'failed', message: 'unreadable' });
    await expect(run()).resolves.toEqual({ status: 'failed', message: 'unreadable' });
    expect(write).not.toHaveBeenCalled();
    compress.mockResolvedValue({ status: 'compressed', bytes: new Uint8Array([9]) });
    write.mockResolvedValue({ status: 'failed', message: 'disk full' });
    await expect(run()).resolves.toEqual({ status: 'failed', message: 'disk full' });
    expect(release.mock.calls).toEqual([[PICKED_FILE], [PICKED_FILE]]);
  });
});
