import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { withValues } from '@/l10n/withValues';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';

const DOT_WIDTH = 16;
const DOT_HEIGHT = 10;
const SPACING = 8;
/** The active dot grows to this many dot widths. */
const EXPANSION = 2;
const DURATION_MS = 300;

interface AccountDotsProps {
  count: number;
  activeIndex: number;
  /** A tap on a dot asks for its page; without it the dots only show where the pages are. */
  onSelect?: (index: number) => void;
  /** Defaults to 10. */
  dotHeight?: number;
  /** Each dot's test id is this followed by its index. */
  testIDPrefix?: string;
}

/** One dot per account; the current one stretches and darkens. */
export function AccountDots({
  count,
  activeIndex,
  onSelect,
  dotHeight = DOT_HEIGHT,
  testIDPrefix = 'account-dot-',
}: AccountDotsProps) {
  const texts = useAppTexts();
  // Dots that only show where the pages are tell nothing their pages do not.
  return (
    <View style={styles.row} role={onSelect ? 'tablist' : undefined} aria-hidden={!onSelect}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          index={index}
          label={withValues(texts.accountOfAccountsA11y, { index: index + 1, count })}
          isActive={index === activeIndex}
          onSelect={onSelect}
          height={dotHeight}
          testID={`${testIDPrefix}${index}`}
        />
      ))}
    </View>
  );
}

function Dot({
  index,
  label,
  isActive,
  onSelect,
  height,
  testID,
}: {
  index: number;
  label: string;
  isActive: boolean;
  onSelect: ((index: number) => void) | undefined;
  height: number;
  testID: string;
}) {
  const theme = useAppTheme();
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const dot = (
    <Animated.View
      style={[
        styles.dot,
        {
          height,
          width: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [DOT_WIDTH, DOT_WIDTH * EXPANSION],
          }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [grey500, theme.colors.onSurface],
          }),
        },
      ]}
    />
  );
  if (!onSelect) {
    return (
      <View aria-selected={isActive} testID={testID}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onSelect(index)}
      role="tab"
      aria-selected={isActive}
      aria-label={label}
      testID={testID}
      hitSlop={6}
    >
      {dot}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACING },
  dot: { borderRadius: 16 },
});
