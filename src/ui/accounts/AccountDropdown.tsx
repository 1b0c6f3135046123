/*
 * Shows one account in a pressable box that anchors a menu of all the homes, the selected one
 * included. Whether the menu is open is local state, but the selection belongs to the parent: a
 * choice goes out as a ledger id, and the box changes only when that id comes back as a prop. The
 * box and the menu items draw accounts with the same component, so they look alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { Home } from '@/domain/accounts/models/Home';
import type { Ledger } from '@/domain/accounts/models/Ledger';
import { useAppTexts } from '@/l10n/useAppTexts';
import { plainAmountText } from '@/ui/accounts/amountText';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

interface AccountDropdownProps {
  /** One item per home, in this order. */
  homes: readonly Home[];
  /** The ledger id shown. */
  selectedLedgerId: string;
  /**
   * Also called when the account already selected is picked again, as the choice is not compared
   * with it.
   */
  onChanged: (ledgerId: string) => void;
  /** The box takes the whole width instead of its content's. */
  fullWidth?: boolean;
}

/** The account to pay from: its name over its available amount, the others in a menu. */
export function AccountDropdown({
  homes,
  selectedLedgerId,
  onChanged,
  fullWidth = false,
}: AccountDropdownProps) {
  const theme = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // An id that matches no home, or an empty list, gives undefined: the box then shows only its
  // icon, and can still be opened.
  const selected = homes.find((home) => home.ledger.id === selectedLedgerId)?.ledger;

  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={() => setOpen(true)}
          style={[
            styles.field,
            fullWidth && styles.fullWidth,
            { backgroundColor: theme.colors.surfaceVariant },
          ]}
          testID="account-dropdown"
        >
          <View style={styles.face}>{selected && <AccountFace ledger={selected} />}</View>
          <MaterialIcon codePoint={0xe353} color={theme.colors.onSurface} />
        </Pressable>
      }
    >
      {homes.map(({ ledger }) => (
        <Pressable
          key={ledger.id}
          accessibilityRole="menuitem"
          onPress={() => {
            // The menu closes itself here because onDismiss covers only dismissals, such as a tap
            // outside, not a press on an item.
            setOpen(false);
            onChanged(ledger.id);
          }}
          style={styles.item}
        >
          <AccountFace ledger={ledger} />
        </Pressable>
      ))}
    </Menu>
  );
}

/** An account's name over its available amount with "€" (1250.5€), the amount in grey. */
function AccountFace({ ledger }: { ledger: Ledger }) {
  const texts = useAppTexts();
  const nameStyle = useTextStyle('bodyLarge');
  const amountStyle = useTextStyle('bodyMedium', { color: grey500 });
  return (
    <View>
      <Text style={nameStyle}>{ledgerDisplayName(ledger, texts)}</Text>
      <Text style={amountStyle}>{`${plainAmountText(ledger.availableAmount)}€`}</Text>
    </View>
  );
}

/**
 * In the box's style array fullWidth comes after field, so its alignSelf of stretch wins over
 * flex-start.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    minWidth: 200,
  },
  fullWidth: { alignSelf: 'stretch' },
  face: { flex: 1, marginRight: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 8, minWidth: 200 },
});
