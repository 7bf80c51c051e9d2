/** Called as a network picture's view leaves the screen for good, while it is still in the document. */
export type ReleaseImageLoads = (box: unknown) => void;
