/*
 * Checks the conversion between 0xAARRGGBB numbers and CSS strings in both directions, and the
 * per-channel arithmetic of blending.
 */
import { argbToCss, cssToArgb, lerpArgb, overlayArgb, withOpacity } from '@/ui/theme/argb';

describe('argbToCss and cssToArgb', () => {
  it.each([
    [0xff49e8c0, '#49E8C0'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s is %s and back', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
    // Three decimals are enough to get the alpha back: 0.541 × 255 is 137.96, which rounds to 138
    // (0x8a).
    expect(cssToArgb(css)).toBe(argb);
  });

  it('rejects what is not a colour', () => {
    expect(() => cssToArgb('red')).toThrow('Not a colour: red');
  });
});

describe('blending', () => {
  it.each([
    ['start', 0, 0xff1c1c1c],
    ['end', 1, 0xff9e9e9e],
    ['middle', 0.5, 0xff5d5d5d],
  ])('lerp at the %s', (_, t, expected) => {
    // At the middle, 0x1c (28) and 0x9e (158) meet at 93, which is 0x5d.
    expect(lerpArgb(0xff1c1c1c, 0xff9e9e9e, t)).toBe(expected);
  });

  it('interpolates alpha too', () => {
    // Half of 255 is 127.5, rounded up to 128 (0x80).
    expect(lerpArgb(0x00ffffff, 0xffffffff, 0.5)).toBe(0x80ffffff);
  });

  it('overlays keep the base opaque', () => {
    expect(overlayArgb(0xffffffff, 0xff000000, 0.5)).toBe(0xff808080);
  });

  it('withOpacity replaces only the alpha', () => {
    expect(withOpacity(0xff1c1c1c, 0.38)).toBe(0x611c1c1c);
  });
});
