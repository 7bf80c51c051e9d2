/**
 * In the browser the font comes from the woff2 files that public/fonts/noto-sans-kr.css declares
 * (split by unicode range, so a page fetches only the pieces its text needs). Nothing to load here.
 */
export function useAppFonts(): void {}
