import { TAB_ICON_SIZE, type TabIconProps } from '@/app/shell/tabIcons/TabIconProps';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

/** A padlock, the same whether its tab is selected or not: a tab that leads nowhere. */
export function LockedTabIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return <MaterialIcon codePoint={0xe3ae} size={size} color={color} />;
}
