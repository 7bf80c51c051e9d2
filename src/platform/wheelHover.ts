// A phone has no mouse wheel and no hover: nothing to hold back.

/** Installs nothing on the device; returns its own removal. */
export function pauseHoverWhileWheeling(): () => void {
  return () => undefined;
}
