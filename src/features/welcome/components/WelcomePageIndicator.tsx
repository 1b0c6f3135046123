/*
 * Turns the controller's page position into drawn dots: it follows each change of position,
 * computes the shapes with one painter made at load time and hands them to the drawing component.
 */
import { useListenable } from '@/core/state/useListenable';
import type { PageController } from '@/features/welcome/components/PageController';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { cssToArgb } from '@/ui/theme/argb';
import { grey500 } from '@/ui/theme/materialGreys';
import { DotShapes } from '@/ui/widgets/pageIndicator/DotShapes';
import { createDotsPainter } from '@/ui/widgets/pageIndicator/dotsPainter';
import { PageIndicatorLayout } from '@/ui/widgets/pageIndicator/PageIndicatorLayout';

const size = 8;
const space = 5;
const paint = createDotsPainter(PageIndicatorLayout.WARM);

interface WelcomePageIndicatorProps {
  controller: PageController;
  count: number;
}

/**
 * The welcome slides' dots: the active mark stretches towards the next dot as the slides are
 * swiped and its tail follows. It ignores touches.
 */
export function WelcomePageIndicator({ controller, count }: WelcomePageIndicatorProps) {
  const theme = useAppTheme();
  const page = useListenable(controller, () => controller.page);
  // The dot at or just before the position, kept in range if the position runs past either end:
  // with 3 dots, page 1.75 gives 1, -0.2 gives 0 and 3.1 gives 2.
  const index = Math.min(Math.max(Math.floor(page), 0), count - 1);
  // No gap follows the last dot: 3 dots take 3 * 8 + 2 * 5 = 34.
  const width = count * size + (count - 1) * space;
  const shapes = paint(
    {
      size,
      space,
      count,
      color: cssToArgb(grey500),
      activeColor: cssToArgb(theme.colors.onBackground),
      scale: 0.6,
      dropHeight: 20,
    },
    page,
    index,
  );
  return <DotShapes shapes={shapes} width={width} height={size} testID="welcome-page-indicator" />;
}
