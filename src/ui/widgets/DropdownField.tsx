import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

export interface DropdownItem<K extends string> {
  readonly key: K;
  readonly label: string;
}

export interface DropdownFieldProps<K extends string> {
  /** Names the field for accessibility (the title shown above it). */
  accessibilityLabel: string;
  /** In the order shown. */
  items: readonly DropdownItem<K>[];
  /** Shown closed; a key that is none of the items shows nothing. */
  selectedKey: K | null;
  onSelected: (key: K) => void;
}

const ITEM_HEIGHT = 48;
const SCREEN_MARGIN = 8;

/**
 * A drop-down form field as wide as its parent: closed, the chosen item's label over an
 * underline and an arrow; open, the list of items over the field. It keeps no choice itself.
 */
export function DropdownField<K extends string>({
  accessibilityLabel,
  items,
  selectedKey,
  onSelected,
}: DropdownFieldProps<K>) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const valueStyle = useTextStyle('bodyLarge');
  const anchorRef = useRef<View>(null);
  const [menuAt, setMenuAt] = useState<{ left: number; top: number; width: number } | null>(null);
  const selected = items.find((item) => item.key === selectedKey);

  const open = () => {
    // Shown at once; moved over the field when the field's place on screen is known.
    setMenuAt({ left: SCREEN_MARGIN, top: SCREEN_MARGIN, width: window.width - 2 * SCREEN_MARGIN });
    anchorRef.current?.measureInWindow((x, y, width) =>
      setMenuAt((at) => (at && width > 0 ? { left: x, top: y, width } : at)),
    );
  };
  const close = () => setMenuAt(null);

  const listHeight = Math.min(items.length * ITEM_HEIGHT, window.height - 2 * SCREEN_MARGIN);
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
        aria-expanded={menuAt !== null}
        onPress={open}
        style={[styles.closed, { borderBottomColor: theme.colors.onSurfaceVariant }]}
      >
        <Text style={[valueStyle, styles.value]} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <MaterialIcon codePoint={0xe353} size={24} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <Modal transparent visible={menuAt !== null} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="dropdown-scrim" />
        {menuAt !== null && (
          <Surface
            elevation={3}
            style={[
              styles.menu,
              {
                left: menuAt.left,
                top,
                width: menuAt.width,
                height: listHeight,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <ScrollView role="menu" aria-label={accessibilityLabel}>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  aria-selected={item.key === selectedKey}
                  onPress={() => {
                    close();
                    onSelected(item.key);
                  }}
                  style={[
                    styles.item,
                    item.key === selectedKey && { backgroundColor: theme.colors.surfaceVariant },
                  ]}
                >
                  <Text style={valueStyle} numberOfLines={1}>
                    {item.label}
                  </Text>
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
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
