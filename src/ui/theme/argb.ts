/** Colours are held as 32-bit ARGB numbers (0xAARRGGBB) and handed to views as CSS strings. */

function channel(argb: number, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

/** "#RRGGBB" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const a = channel(argb, 24);
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  if (a === 255) {
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour of a CSS string made by `argbToCss` (or "#RRGGBB" / "#AARRGGBB"). */
export function cssToArgb(css: string): number {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css);
  if (hex) {
    const digits = hex[1].length === 6 ? `FF${hex[1]}` : hex[1];
    return parseInt(digits, 16);
  }
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(css);
  if (!rgba) throw new Error(`Not a colour: ${css}`);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  const a = rgba[4] === undefined ? 255 : Math.round(Number(rgba[4]) * 255);
  return ((a * 256 + r) * 256 + g) * 256 + b;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 2 ** 24 + (argb % 2 ** 24);
}

/** Linear interpolation of the four channels, from `a` (t = 0) to `b` (t = 1). */
export function lerpArgb(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const to = channel(b, shift);
    const value = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    result = result * 256 + value;
  }
  return result;
}

/** `top` laid over the opaque `base` with `top`'s opacity replaced by `opacity`. */
export function overlayArgb(base: number, top: number, opacity: number): number {
  const mixed = lerpArgb(base, top, opacity);
  return withOpacity(mixed, channel(base, 24) / 255);
}
