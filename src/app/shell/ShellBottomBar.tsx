import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardTabIcon } from '@/app/shell/tabIcons/CardTabIcon';
import { FolderTabIcon } from '@/app/shell/tabIcons/FolderTabIcon';
import { HelpTabIcon } from '@/app/shell/tabIcons/HelpTabIcon';
import { HomeTabIcon } from '@/app/shell/tabIcons/HomeTabIcon';
import type { TabIconProps } from '@/app/shell/tabIcons/TabIconProps';
import type { AppTexts } from '@/l10n/AppTexts';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useLargeText } from '@/ui/a11y/useLargeText';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { argbToCss, cssToArgb, withOpacity } from '@/ui/theme/argb';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

/** One item of the bar: its label and its icon. */
export interface ShellTab {
  /**
   * A function instead of a string, because the texts are known only while rendering.
   */
  readonly label: (texts: AppTexts) => string;
  readonly Icon: ComponentType<TabIconProps>;
}

/** The main shell's four tabs in branch order. */
const mainShellTabs: readonly ShellTab[] = [
  { label: (texts) => texts.home, Icon: HomeTabIcon },
  { label: (texts) => texts.myCard, Icon: CardTabIcon },
  { label: (texts) => texts.documents, Icon: FolderTabIcon },
  { label: (texts) => texts.help, Icon: HelpTabIcon },
];

interface ShellBottomBarProps {
  selectedIndex: number;
  onTabTapped: (index: number) => void;
  /** The main shell's tabs when left out. */
  tabs?: readonly ShellTab[];
}

/** The bottom bar: Home, My card, Documents and Help in a rounded, lightly shadowed box. */
export function ShellBottomBar({
  selectedIndex,
  onTabTapped,
  tabs = mainShellTabs,
}: ShellBottomBarProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const labelStyle = useTextStyle('bodySmall', { fontWeight: '500' });
  const isLargeText = useLargeText();
  const window = useWindowDimensions();
  // A word cannot wrap: under large text, a label's longest word shrinks to its tab's width.
  const tabWidth = (window.width - 2 * BAR_PADDING) / tabs.length - LABEL_SLACK;
  const labelSize = (label: string) => {
    const base = labelStyle.fontSize ?? 12;
    if (!isLargeText) return base;
    const longest = Math.max(...label.split(/\s+/).map((word) => word.length));
    return Math.min(base, Math.floor(tabWidth / (longest * AVERAGE_EM) / window.fontScale));
  };
  const background = theme.colors.background;
  const shadow = argbToCss(withOpacity(cssToArgb(theme.colors.shadow), 0.12));
  return (
    <View style={styles.padding}>
      <View
        style={[
          styles.box,
          // One soft shadow: 1 down, blur 1, no spread.
          { backgroundColor: background, boxShadow: `0px 1px 1px 0px ${shadow}` },
        ]}
      >
        <View style={styles.clip} accessibilityRole="tablist">
          {tabs.map(({ label, Icon }, index) => {
            const isSelected = index === selectedIndex;
            const color = isSelected ? theme.colors.onSurface : grey500;
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                aria-selected={isSelected}
                accessibilityLabel={label(texts)}
                onPress={() => onTabTapped(index)}
                style={styles.item}
              >
                <Icon active={isSelected} color={color} holeColor={background} />
                <Text
                  style={[labelStyle, { color, fontSize: labelSize(label(texts)) }]}
                  numberOfLines={isLargeText ? undefined : 1}
                >
                  {label(texts)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const BAR_PADDING = 16;
/** Room a label leaves free in its tab. */
const LABEL_SLACK = 6;
/** A generous average width of a letter, in ems, in the labels' font. */
const AVERAGE_EM = 0.6;

const styles = StyleSheet.create({
  padding: { padding: BAR_PADDING },
  box: { borderRadius: 15 },
  clip: {
    flexDirection: 'row',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
});
