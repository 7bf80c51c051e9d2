// A browser tab has no orientation lock outside full screen and no system bars of its own (the page's
// theme colour, black in index.html, tints the browser's bar), so both calls do nothing here. Not
// importing the device modules also keeps the navigation-bar module from warning that it only works
// on Android, and keeps them out of the first bundle.

/** Portrait up and portrait down only: nothing to lock in a browser. */
export function lockPortrait(): void {}

/** Black system bars with light icons: the browser has none to set. */
export function setBlackSystemBars(): void {}
