import type { ReleaseImageLoads } from './imageRelease.shared';

/** The native image view cancels its own request when it is unmounted. */
export const releaseImageLoads: ReleaseImageLoads = () => undefined;
