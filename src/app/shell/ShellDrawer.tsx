import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useDrawerModality } from '@/app/shell/useDrawerModality';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

/** The toolkit's drawer width, and what it leaves of a narrow screen. */
const DRAWER_WIDTH = 304;
const MIN_MARGIN = 56;
const SLIDE_MS = 250;

interface ShellDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The items, top to bottom. */
  items: readonly { readonly title: string; readonly onPress: () => void }[];
  /** The subscription's tag, when known. */
  planTag: string | null;
  /** The app's version name, when known. */
  version: string | null;
  /** The button that opens the drawer, where the focus goes back once it has closed. */
  opener: RefObject<View | null>;
  /** The shell under the drawer, out of the screen reader's reach while it is open. */
  behind: RefObject<View | null>;
}

/**
 * The account drawer, sliding in from the right over the shell: its items, the plan line, and
 * the version at the bottom. A tap beside it closes it. Being part of the shell, it stays
 * open under the pages pushed from it. For a screen reader it is a modal dialog.
 */
export function ShellDrawer({
  open,
  onClose,
  items,
  planTag,
  version,
  opener,
  behind,
}: ShellDrawerProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const firstItem = useRef<View>(null);
  useDrawerModality({ open, firstItem, opener, behind, onClose });
  const window = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, window.width - MIN_MARGIN);
  const [progress] = useState(() => new Animated.Value(0));
  const [isShown, setShown] = useState(open);
  if (open && !isShown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!isShown) return null;
  // While it slides out, the drawer no longer takes touches nor counts as open.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.colors.backdrop, opacity: progress },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          aria-hidden
          tabIndex={-1}
          testID="drawer-scrim"
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={texts.menuA11y}
        testID={open ? 'shell-drawer' : undefined}
        style={[
          styles.panel,
          {
            width,
            backgroundColor: theme.surfaceTints.drawer,
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
            ],
          },
        ]}
      >
        {items.map((item, index) => (
          <DrawerItem
            key={item.title}
            ref={index === 0 ? firstItem : undefined}
            title={item.title}
            onPress={item.onPress}
          />
        ))}
        <View style={styles.gap} />
        {planTag !== null ? <PlanLine tag={planTag} /> : null}
        <View style={styles.spacer} />
        {version !== null ? <VersionLine version={version} /> : null}
      </Animated.View>
    </View>
  );
}

function DrawerItem({
  ref,
  title,
  onPress,
}: {
  ref?: RefObject<View | null>;
  title: string;
  onPress: () => void;
}) {
  const style = useTextStyle('titleMedium', { fontSize: 18 });
  return (
    <TouchableRipple ref={ref} onPress={onPress} accessibilityRole="button" style={styles.item}>
      <Text style={style}>{title}</Text>
    </TouchableRipple>
  );
}

// The same in every language.
const PLAN_PREFIX = 'Abonnement : ';

function PlanLine({ tag }: { tag: string }): ReactNode {
  const prefixStyle = useTextStyle('bodySmall', { fontSize: 15, color: grey500 });
  const tagStyle = useTextStyle('bodySmall', { fontSize: 15, fontWeight: '700' });
  return (
    <Text style={[prefixStyle, styles.planLine]}>
      {PLAN_PREFIX}
      <Text style={tagStyle}>{tag}</Text>
    </Text>
  );
}

function VersionLine({ version }: { version: string }) {
  const style = useTextStyle('bodySmall');
  return <Text style={style}>{`version: ${version}`}</Text>;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 24,
    paddingTop: 64,
    paddingRight: 8,
    paddingBottom: 0,
  },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  gap: { height: 16 },
  planLine: { marginLeft: 16, textAlign: 'left' },
  spacer: { flex: 1 },
});
