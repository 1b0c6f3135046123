import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

interface DropdownItem<K extends string> {
  readonly key: K;
  readonly label: string;
}

interface DropdownFieldProps<K extends string> {
  /** Names the field for accessibility (the title shown above it). */
  accessibilityLabel: string;
  /** In the order shown. */
  items: readonly DropdownItem<K>[];
  /** Shown closed; a key that is none of the items shows nothing. */
  selectedKey: K | null;
  onSelected: (key: K) => void;
  /** Off, it does not open. On by default. */
  enabled?: boolean;
  /** The closed field's content and frame; by default the chosen label over an underline. */
  closed?: { content: ReactNode; style: StyleProp<ViewStyle> };
  /** An item's content in the list; by default its label. */
  renderItem?: (item: DropdownItem<K>) => ReactNode;
  /** 48 by default. */
  itemHeight?: number;
  /**
   * The list as wide as the field, the chosen item marked (the default); or as wide as its
   * items, from the field's start, scrolled to the chosen item.
   */
  menu?: 'field' | 'items';
  /** Of the closed field; the scrim beside the open list is `${testID}-scrim`. */
  testID?: string;
  itemTestID?: (key: K) => string;
}

const SCREEN_MARGIN = 8;

type MenuPlace = { left: number; top: number; width?: number };

/**
 * A drop-down form field as wide as its parent: closed, the chosen item's label over an
 * underline and an arrow; open, the list of items over the field. It keeps no choice itself.
 */
export function DropdownField<K extends string>({
  accessibilityLabel,
  items,
  selectedKey,
  onSelected,
  enabled = true,
  closed,
  renderItem,
  itemHeight = 48,
  menu = 'field',
  testID,
  itemTestID,
}: DropdownFieldProps<K>) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const valueStyle = useTextStyle('bodyLarge');
  const anchorRef = useRef<View>(null);
  const [menuAt, setMenuAt] = useState<MenuPlace | null>(null);
  const selected = items.find((item) => item.key === selectedKey);
  const isFieldWide = menu === 'field';

  const open = () => {
    // Shown at once; moved over the field when the field's place on screen is known.
    setMenuAt(
      isFieldWide
        ? { left: SCREEN_MARGIN, top: SCREEN_MARGIN, width: window.width - 2 * SCREEN_MARGIN }
        : { left: 2 * SCREEN_MARGIN, top: SCREEN_MARGIN },
    );
    anchorRef.current?.measureInWindow((x, y, width) =>
      setMenuAt((at) => {
        if (!at) return at;
        if (!isFieldWide) return { left: x, top: y };
        return width > 0 ? { left: x, top: y, width } : at;
      }),
    );
  };
  const close = () => setMenuAt(null);

  const listHeight = Math.min(items.length * itemHeight, window.height - 2 * SCREEN_MARGIN);
  const selectedIndex = Math.max(0, items.indexOf(selected ?? items[0]));
  const top =
    menuAt === null
      ? 0
      : Math.max(SCREEN_MARGIN, Math.min(menuAt.top, window.height - SCREEN_MARGIN - listHeight));

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: selected?.label ?? '' }}
        aria-disabled={!enabled}
        aria-expanded={menuAt !== null}
        disabled={!enabled}
        onPress={open}
        style={
          closed?.style ?? [styles.closed, { borderBottomColor: theme.colors.onSurfaceVariant }]
        }
        testID={testID}
      >
        {closed?.content ?? (
          <>
            <Text style={[valueStyle, styles.value]} numberOfLines={1}>
              {selected?.label ?? ''}
            </Text>
            <MaterialIcon codePoint={0xe353} size={24} color={theme.colors.onSurfaceVariant} />
          </>
        )}
      </Pressable>
      <Modal transparent visible={menuAt !== null} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID ?? 'dropdown'}-scrim`}
        />
        {menuAt !== null && (
          <Surface
            elevation={3}
            style={[
              styles.menu,
              !isFieldWide && styles.itemsWideMenu,
              {
                left: menuAt.left,
                top,
                width: menuAt.width,
                height: listHeight,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <ScrollView
              role="menu"
              aria-label={accessibilityLabel}
              contentOffset={isFieldWide ? undefined : { x: 0, y: selectedIndex * itemHeight }}
            >
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  aria-selected={isFieldWide ? item.key === selectedKey : undefined}
                  onPress={() => {
                    close();
                    onSelected(item.key);
                  }}
                  style={[
                    styles.item,
                    { height: itemHeight },
                    isFieldWide &&
                      item.key === selectedKey && { backgroundColor: theme.colors.surfaceVariant },
                  ]}
                  testID={itemTestID?.(item.key)}
                >
                  {renderItem ? (
                    renderItem(item)
                  ) : (
                    <Text style={valueStyle} numberOfLines={1}>
                      {item.label}
                    </Text>
                  )}
                </Pressable>
              ))}
            </ScrollView>
          </Surface>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderBottomWidth: 1,
  },
  value: { flex: 1 },
  menu: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
  itemsWideMenu: { minWidth: 120 },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
});
