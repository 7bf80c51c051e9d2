/** A colour as its four channels: red, green and blue 0..255, alpha 0..1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function parseHex(digits: string): Rgba {
  if (digits.length === 3) {
    const [r, g, b] = Array.from(digits, (d) => parseInt(d + d, 16));
    return { r, g, b, a: 1 };
  }
  // eight digits are written alpha first, as the palette's sources give them (0xAARRGGBB)
  const alpha = digits.length === 8 ? parseInt(digits.slice(0, 2), 16) / 255 : 1;
  const rgb = digits.length === 8 ? digits.slice(2) : digits;
  return {
    r: parseInt(rgb.slice(0, 2), 16),
    g: parseInt(rgb.slice(2, 4), 16),
    b: parseInt(rgb.slice(4, 6), 16),
    a: alpha,
  };
}

function parseFunctional(args: string): Rgba | null {
  const parts = args.split(/\s*[,/]\s*|\s+/).filter((p) => p.length > 0);
  if (parts.length !== 3 && parts.length !== 4) return null;
  const channel = (p: string, scale: number) =>
    p.endsWith('%') ? (Number(p.slice(0, -1)) / 100) * scale : Number(p);
  const [r, g, b] = parts.slice(0, 3).map((p) => channel(p, 255));
  const a = parts.length === 4 ? channel(parts[3], 1) : 1;
  if (![r, g, b, a].every(Number.isFinite)) return null;
  return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(a, 0, 1) };
}

/** '#RGB', '#RRGGBB', '#AARRGGBB', 'rgb(…)' or 'rgba(…)' as channels; null for anything else. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  const fn = FUNCTIONAL.exec(text);
  return fn ? parseFunctional(fn[1]) : null;
}

/** The channels as the rgba() text the styles take; alpha to three decimals. */
export function rgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
}
