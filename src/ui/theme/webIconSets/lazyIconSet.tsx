import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LazyModule } from '@/core/loading/LazyModule';
import { useLazyModule } from '@/ui/lifecycle/useLazyModule';

type IconSets = typeof import('@/ui/theme/webIconSets/iconSets');

const iconSets = new LazyModule<IconSets>(
  () => import('@/ui/theme/webIconSets/iconSets'),
  'The icon sets',
);

/**
 * An icon set of @expo/vector-icons that the web build fetches on first use, with its glyph map
 * (the code points of thousands of icon names). Until the sets have arrived an icon draws as an
 * empty text, as the set itself does while its font loads. `loadFont` fetches the sets and then
 * this set's font.
 */
export function lazyIconSet<K extends keyof IconSets>(key: K): IconSets[K] {
  // Typed as the real set by the return below; inside, the props are passed through as they are.
  type Props = Record<string, unknown>;
  function LazyIcon(props: Props) {
    const Icon = useLazyModule(iconSets)?.[key] as unknown as ComponentType<Props> | undefined;
    return Icon ? <Icon {...props} /> : <Text />;
  }
  LazyIcon.loadFont = () => iconSets.load().then((sets) => sets[key].loadFont());
  return LazyIcon as unknown as IconSets[K];
}
