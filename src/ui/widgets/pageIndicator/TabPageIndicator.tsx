import { useListenable } from '@/core/state/useListenable';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { cssToArgb } from '@/ui/theme/argb';
import { grey500 } from '@/ui/theme/materialGreys';
import { DotShapes } from '@/ui/widgets/pageIndicator/DotShapes';
import { createDotsPainter } from '@/ui/widgets/pageIndicator/dotsPainter';
import { PageIndicatorLayout } from '@/ui/widgets/pageIndicator/PageIndicatorLayout';
import type { TabController } from '@/ui/widgets/TabController';

interface TabPageIndicatorProps {
  /** The tab controller whose index is shown. */
  controller: TabController;
  /** Number of dots. */
  count: number;
  /** Diameter of a dot; 8 by default. */
  size?: number;
  /** Gap between two dots; 5 by default. */
  space?: number;
  /** The selected dot; onBackground by default. */
  activeColor?: string;
  /** The other dots; grey 500 by default. */
  color?: string;
  /** `WARM` by default. */
  layout?: PageIndicatorLayout;
  /** Size of the small dots of the scale and drop layouts; 0.6 by default. */
  scale?: number;
  /** How far the drop layout lifts its dot; 20 by default. */
  dropHeight?: number;
}

/** A row of dots showing the selected tab; it ignores touches, which reach what lies under it. */
export function TabPageIndicator({
  controller,
  count,
  size = 8,
  space = 5,
  activeColor,
  color = grey500,
  layout = PageIndicatorLayout.WARM,
  scale = 0.6,
  dropHeight = 20,
}: TabPageIndicatorProps) {
  const theme = useAppTheme();
  // Starts from the controller's own index, so a chooser opened on its third offer shows it.
  const index = useListenable(controller, () => controller.index);

  const paint = createDotsPainter(layout);
  const width = count > 0 ? count * size + (count - 1) * space : 0;
  const shapes = paint(
    {
      size,
      space,
      count,
      color: cssToArgb(color),
      activeColor: cssToArgb(activeColor ?? theme.colors.onBackground),
      scale,
      dropHeight,
    },
    index,
    index,
  );

  return <DotShapes shapes={shapes} width={width} height={size} testID="tab-page-indicator" />;
}
