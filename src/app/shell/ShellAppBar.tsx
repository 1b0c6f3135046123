import type { RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';

const drawerMenu = require('@assets/drawer_menu.png');

interface ShellAppBarProps {
  /** Empty while the customer is not loaded or has no first name. */
  firstName: string;
  onOpenDrawer: () => void;
  /** The drawer button, to which the focus returns when the drawer closes. */
  menuButtonRef?: RefObject<View | null>;
}

/** "Hello," over the customer's first name, and the button that opens the drawer. */
export function ShellAppBar({ firstName, onOpenDrawer, menuButtonRef }: ShellAppBarProps) {
  const texts = useAppTexts();
  const helloStyle = useTextStyle('bodySmall');
  const nameStyle = useTextStyle('titleSmall', { fontSize: 20, fontWeight: '700' });
  return (
    <Appbar mode="small" style={styles.bar}>
      <View style={styles.title} accessibilityRole="header">
        <Text style={helloStyle}>
          {texts.hello}
          {'\n'}
          <Text style={nameStyle}>{firstName}</Text>
        </Text>
      </View>
      <Appbar.Action
        ref={menuButtonRef}
        icon={({ size, color }) => (
          <Image
            source={drawerMenu}
            style={{ width: size, height: size, tintColor: color, resizeMode: 'contain' }}
            aria-hidden
          />
        )}
        onPress={onOpenDrawer}
        accessibilityLabel={texts.menuA11y}
        testID="open-drawer"
      />
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 16 },
  title: { flex: 1 },
});
