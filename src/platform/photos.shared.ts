/**
 * The photo contract shared by the native and the browser layers: picking from the camera or the
 * gallery, re-encoding as JPEG, and the temporary files. Nothing here throws into a screen: every
 * failure comes back as a result the screen turns into its message.
 */

export type PhotoSource = 'camera' | 'gallery';

export interface PickPhotoOptions {
  source: PhotoSource;
  /** the picked image is scaled down to at most this width */
  maxWidth: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 100 */
  quality: number;
}

/** A picked or written image file: what an image view shows, and its size where known. */
export interface PhotoFile {
  uri: string;
  sizeBytes?: number;
  /** the file's name in the temporary directory, for files the app wrote there */
  name?: string;
}

export type PickPhotoResult =
  | { status: 'picked'; file: PhotoFile }
  /** the member closed the picker without a photo */
  | { status: 'cancelled' }
  /** camera or photo access refused */
  | { status: 'denied' }
  /** the picker failed; `message` is the error text */
  | { status: 'failed'; message: string };

export type PickPhoto = (options: PickPhotoOptions) => Promise<PickPhotoResult>;

export interface CompressPhotoOptions {
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0 to 100 */
  quality: number;
}

export type CompressPhotoResult =
  /** the re-encoded JPEG (upright, no metadata); may be empty */
  | { status: 'compressed'; bytes: Uint8Array }
  /** nothing came back: the caller keeps the picked file */
  | { status: 'none' }
  /** the file was missing or unreadable */
  | { status: 'failed'; message: string };

export type CompressPhoto = (file: PhotoFile, options: CompressPhotoOptions) => Promise<CompressPhotoResult>;

/** The prefixes of the photo files written to the temporary directory. */
export type TempPhotoPrefix = 'cp_' | 'svc_' | 'store_';

export type WriteTempPhotoResult =
  { status: 'written'; file: PhotoFile } | { status: 'failed'; message: string };

/** Writes the bytes to the temporary directory as prefix + epoch milliseconds + ".jpg". */
export type WriteTempPhoto = (
  prefix: TempPhotoPrefix,
  bytes: Uint8Array,
  nowMs: number,
) => Promise<WriteTempPhotoResult>;

/** The temporary file's name for a prefix and a time. */
export function tempPhotoName(prefix: TempPhotoPrefix, nowMs: number): string {
  return `${prefix}${Math.trunc(nowMs)}.jpg`;
}
