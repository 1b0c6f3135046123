/*
 * Calls the painters as plain functions and compares the shapes they return, without rendering. A
 * painter takes the geometry, a page position that may lie between two pages, and the whole index
 * the change starts from. The first group covers WARM at rest and in motion; the second covers the
 * other layouts, the refusal of an unknown layout and the layout names.
 */
import { createDotsPainter, type DotsGeometry } from '@/ui/widgets/pageIndicator/dotsPainter';
import {
  PageIndicatorLayout,
  pageIndicatorLayoutText,
} from '@/ui/widgets/pageIndicator/PageIndicatorLayout';

const grey = 0xff9e9e9e;
const black = 0xff1c1c1c;
const inUse: DotsGeometry = {
  size: 8,
  space: 5,
  count: 3,
  color: grey,
  activeColor: black,
  scale: 0.6,
  dropHeight: 20,
};
/**
 * With size 8 and space 5 the centre of dot n is 13 * n + 4, so the three dots sit at 4, 17 and
 * 30. `cy` defaults to 4, half the dot's height.
 */
const dot = (cx: number, r: number, color: number, cy = 4) => ({
  kind: 'circle',
  cx,
  cy,
  r,
  color,
});

describe('the painter in use (WARM, 8 and 5)', () => {
  const paint = createDotsPainter(PageIndicatorLayout.WARM);

  it.each([0, 1, 2])('draws every dot grey and covers dot %i with an 8 by 8 round bar', (i) => {
    expect(paint(inUse, i, i)).toEqual([
      dot(4, 4, grey),
      dot(17, 4, grey),
      dot(30, 4, grey),
      {
        kind: 'roundedRect',
        left: 13 * i,
        top: 0,
        right: 13 * i + 8,
        bottom: 8,
        radius: 4,
        color: black,
      },
    ]);
  });

  // Between dots 0 and 1 the bar goes from 0..8 to 13..21. The right edge covers its 13 in the
  // first half, so at 0.25 it is at 8 + 13 * 0.5 = 14.5; the left edge moves in the second half,
  // so at 0.75 it is at 13 * 0.5 = 6.5.
  it.each([
    ['stretches to the next dot in the first half', 0.25, 0, 14.5],
    ['reaches it at the half', 0.5, 0, 21],
    ['lets its tail follow in the second half', 0.75, 6.5, 21],
  ])('%s', (_, page, left, right) => {
    expect(paint(inUse, page, 0).at(-1)).toMatchObject({ left, right });
  });

  it('with one offer draws a single selected dot', () => {
    expect(paint({ ...inUse, count: 1 }, 0, 0)).toEqual([
      dot(4, 4, grey),
      { kind: 'roundedRect', left: 0, top: 0, right: 8, bottom: 8, radius: 4, color: black },
    ]);
  });

  it('with no pages draws nothing', () => {
    expect(paint({ ...inUse, count: 0 }, 0, 0)).toEqual([]);
  });
});

describe('the other layouts', () => {
  // At page 1.5 SLIDE is midway between 17 and 30, at 23.5. DROP at 0.5 has x 4 + 6.5 = 10.5,
  // radius 4 * 0.6 = 2.4 and y 4 - 20 = -16, above the top of the row.
  it.each([
    ['NONE before the half', PageIndicatorLayout.NONE, 1.5, 1, [dot(17, 4, black)]],
    [
      'NONE past the half, wrapping to dot 0',
      PageIndicatorLayout.NONE,
      2.75,
      2,
      [dot(4, 4, black)],
    ],
    ['SLIDE at the page itself', PageIndicatorLayout.SLIDE, 1.5, 1, [dot(23.5, 4, black)]],
    ['DROP lifted at the half', PageIndicatorLayout.DROP, 0.5, 0, [dot(10.5, 2.4, black, -16)]],
    ['DROP on the line at a whole page', PageIndicatorLayout.DROP, 1, 1, [dot(17, 4, black)]],
  ])('%s', (_, layout, page, index, active) => {
    const shapes = createDotsPainter(layout)(inUse, page, index);
    expect(shapes.slice(0, 3)).toEqual([dot(4, 4, grey), dot(17, 4, grey), dot(30, 4, grey)]);
    expect(shapes.slice(3)).toEqual(active);
  });

  it('COLOR on the last dot leaves it and dot 0 to its draw', () => {
    // The unaffected dot comes first, then the selected one, then the next, which after the last
    // dot is dot 0.
    expect(createDotsPainter(PageIndicatorLayout.COLOR)(inUse, 2, 2)).toEqual([
      dot(17, 4, grey),
      dot(30, 4, black),
      dot(4, 4, grey),
    ]);
  });

  it('COLOR blends both dots halfway through a change', () => {
    const [, selected, next] = createDotsPainter(PageIndicatorLayout.COLOR)(inUse, 0.5, 0);
    // Each colour channel is midway between 0x9e and 0x1c: (158 + 28) / 2 = 93, which is 0x5d.
    expect(selected).toEqual(dot(4, 4, 0xff5d5d5d));
    expect(next).toEqual(dot(17, 4, 0xff5d5d5d));
  });

  it('SCALE draws the other dots small and swaps sizes with the next dot', () => {
    const paint = createDotsPainter(PageIndicatorLayout.SCALE);
    expect(paint(inUse, 2, 2)).toEqual([dot(17, 2.4, grey), dot(30, 4, black), dot(4, 2.4, grey)]);
    const [, selected, next] = paint(inUse, 0.5, 0);
    // Halfway, the shrinking and the growing dot meet at (4 + 2.4) / 2 = 3.2.
    expect(selected).toMatchObject({ cx: 4, r: 3.2 });
    expect(next).toMatchObject({ cx: 17, r: 3.2 });
  });

  it('refuses a value that is not a layout', () => {
    // 6 is one past DROP, the last layout, and needs the cast to compile. The error comes when the
    // painter is created, before anything is painted.
    expect(() => createDotsPainter(6 as PageIndicatorLayout)).toThrow('Not a valid layout');
  });

  it.each([
    [PageIndicatorLayout.NONE, 'PageIndicatorLayout.NONE'],
    [PageIndicatorLayout.WARM, 'PageIndicatorLayout.WARM'],
    [PageIndicatorLayout.DROP, 'PageIndicatorLayout.DROP'],
  ])('writes layout %i as %s', (layout, text) => {
    expect(pageIndicatorLayoutText(layout)).toBe(text);
  });
});
