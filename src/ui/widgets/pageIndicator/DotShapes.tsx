/*
 * Turns a painter's list of circles and rounded rectangles into SVG elements inside a box of the
 * given size. It works out no positions itself and converts just the ARGB colours to CSS and the
 * rectangles' edges to a width and height.
 */
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { argbToCss } from '@/ui/theme/argb';
import type { DotShape } from '@/ui/widgets/pageIndicator/dotsPainter';

interface DotShapesProps {
  /**
   * Array order is paint order: a later shape covers an earlier one, so the selected dot has to
   * come last.
   */
  shapes: readonly DotShape[];
  width: number;
  height: number;
  testID?: string;
}

/** Draws a dots painter's shapes; the row ignores touches, which reach what lies under it. */
export function DotShapes({ shapes, width, height, testID }: DotShapesProps) {
  return (
    <View style={{ width, height, pointerEvents: 'none' }} testID={testID}>
      {width > 0 && (
        <Svg width={width} height={height}>
          {shapes.map((shape, n) =>
            shape.kind === 'circle' ? (
              <Circle
                key={n}
                cx={shape.cx}
                cy={shape.cy}
                r={shape.r}
                fill={argbToCss(shape.color)}
              />
            ) : (
              <Rect
                key={n}
                x={shape.left}
                y={shape.top}
                width={shape.right - shape.left}
                height={shape.bottom - shape.top}
                rx={shape.radius}
                ry={shape.radius}
                fill={argbToCss(shape.color)}
              />
            ),
          )}
        </Svg>
      )}
    </View>
  );
}
