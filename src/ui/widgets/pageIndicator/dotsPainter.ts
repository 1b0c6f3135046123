/*
 * Computes the shapes of a page indicator as plain data, without rendering anything. The factory
 * picks a layout's draw function and returns a painter; each call of that painter derives a frame
 * from the geometry, page and index, lays down the plain dots, then appends the selected dot's
 * shapes so that they cover them. Nothing is kept between calls, so a resting indicator passes the
 * same number as page and index.
 */
import { lerpArgb } from '@/ui/theme/argb';
import { PageIndicatorLayout } from '@/ui/widgets/pageIndicator/PageIndicatorLayout';

/** The indicator's settings a painter draws with; colours are ARGB. */
export interface DotsGeometry {
  readonly size: number;
  readonly space: number;
  readonly count: number;
  readonly color: number;
  readonly activeColor: number;
  readonly scale: number;
  readonly dropHeight: number;
}

export type DotShape =
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly color: number;
    }
  | {
      readonly kind: 'roundedRect';
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
      readonly radius: number;
      readonly color: number;
    };

/** Draws an indicator at `page` (a number, between two pages while moving) from dot `index`. */
type DotsPainter = (geometry: DotsGeometry, page: number, index: number) => DotShape[];

interface Frame {
  readonly g: DotsGeometry;
  readonly r: number;
  readonly step: number;
  readonly i: number;
  /**
   * Progress away from dot i: page 1.25 with index 1 gives 0.25. The draws expect 0 to 1 and
   * nothing clamps it.
   */
  readonly f: number;
  readonly page: number;
  readonly next: number;
}

/**
 * Centre of dot j. With size 8 and space 5, r is 4 and step 13, so dot 2 is centred at 30.
 */
const xOf = (frame: Frame, j: number) => frame.r + j * frame.step;

const circle = (cx: number, cy: number, r: number, color: number): DotShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  color,
});

/** The colour and scale layouts leave dot i and the next one (dot 0 after the last) to their draw. */
function skipped(frame: Frame, j: number): boolean {
  return j === frame.i || j === frame.next;
}

function background(frame: Frame, radius: number, skip: boolean): DotShape[] {
  const shapes: DotShape[] = [];
  for (let j = 0; j < frame.g.count; j += 1) {
    if (skip && skipped(frame, j)) continue;
    shapes.push(circle(xOf(frame, j), frame.r, radius, frame.g.color));
  }
  return shapes;
}

const draws: Record<PageIndicatorLayout, (frame: Frame) => DotShape[]> = {
  [PageIndicatorLayout.NONE]: (frame) => [
    circle(
      xOf(frame, frame.f <= 0.5 ? frame.i : frame.next),
      frame.r,
      frame.r,
      frame.g.activeColor,
    ),
  ],
  // Follows page directly, so it moves on evenly past the last dot instead of wrapping to dot 0.
  [PageIndicatorLayout.SLIDE]: (frame) => [
    circle(frame.r + frame.page * frame.step, frame.r, frame.r, frame.g.activeColor),
  ],
  // The right edge moves in the first half and the left edge in the second. With size 8, space 5
  // and i 0, the bar spans 0 to 14.5 at f 0.25, 0 to 21 at f 0.5, 6.5 to 21 at f 0.75 and 13 to 21
  // at f 1.
  [PageIndicatorLayout.WARM]: (frame) => {
    const { i, f, step, g } = frame;
    const left = f <= 0.5 ? i * step : i * step + 2 * (f - 0.5) * step;
    const right = f <= 0.5 ? i * step + g.size + 2 * f * step : i * step + g.size + step;
    return [
      {
        kind: 'roundedRect',
        left,
        top: 0,
        right,
        bottom: g.size,
        radius: frame.r,
        color: g.activeColor,
      },
    ];
  },
  [PageIndicatorLayout.COLOR]: (frame) => [
    circle(
      xOf(frame, frame.i),
      frame.r,
      frame.r,
      lerpArgb(frame.g.activeColor, frame.g.color, frame.f),
    ),
    circle(
      xOf(frame, frame.next),
      frame.r,
      frame.r,
      lerpArgb(frame.g.color, frame.g.activeColor, frame.f),
    ),
  ],
  // The two dots trade radius and colour. With size 8 and scale 0.6 the radii run between 4 and
  // 2.4, and both are 3.2 at f 0.5.
  [PageIndicatorLayout.SCALE]: (frame) => {
    const { r, f, g } = frame;
    const small = r * g.scale;
    return [
      circle(xOf(frame, frame.i), r, r + (small - r) * f, lerpArgb(g.activeColor, g.color, f)),
      circle(
        xOf(frame, frame.next),
        r,
        small + (r - small) * f,
        lerpArgb(g.color, g.activeColor, f),
      ),
    ];
  },
  [PageIndicatorLayout.DROP]: (frame) => {
    const { r, f, g } = frame;
    // t is 1 at either dot and 0 halfway. With size 8, scale 0.6 and dropHeight 20, the halfway
    // dot has its centre at y -16 and radius 2.4.
    const t = 2 * Math.abs(0.5 - f);
    return [
      circle(
        r + frame.page * frame.step,
        r - g.dropHeight * (1 - t),
        r * (g.scale + t * (1 - g.scale)),
        g.activeColor,
      ),
    ];
  },
};

/** The painter of a layout; anything but the six layouts fails with "Not a valid layout". */
export function createDotsPainter(layout: PageIndicatorLayout): DotsPainter {
  // The own-property check keeps inherited names such as "toString" from passing as a layout.
  const draw = Object.prototype.hasOwnProperty.call(draws, layout) ? draws[layout] : undefined;
  if (draw === undefined) throw new Error('Not a valid layout');
  return (g, page, index) => {
    if (g.count <= 0) return [];
    const r = g.size / 2;
    const frame: Frame = {
      g,
      r,
      step: g.size + g.space,
      i: index,
      f: page - index,
      page,
      next: index >= g.count - 1 ? 0 : index + 1,
    };
    // The scale layout needs small plain dots. It and the colour layout leave gaps for the two
    // dots they draw themselves; the others draw over a full row.
    const under =
      layout === PageIndicatorLayout.SCALE
        ? background(frame, r * g.scale, true)
        : background(frame, r, layout === PageIndicatorLayout.COLOR);
    return [...under, ...draw(frame)];
  };
}
