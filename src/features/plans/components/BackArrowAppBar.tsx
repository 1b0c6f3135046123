/*
 * Draws the bar shown above the payment page and leaves the meaning of "back" to its caller
 * through onBack.
 */
import { I18nManager } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

interface BackArrowAppBarProps {
  onBack: () => void;
}

/** An app bar holding only a back arrow, mirrored in right-to-left text. */
export function BackArrowAppBar({ onBack }: BackArrowAppBarProps) {
  const texts = useAppTexts();
  // The icon is a function so that the size and colour given by Appbar.Action reach MaterialIcon.
  return (
    <Appbar mode="small">
      <Appbar.Action
        icon={({ size, color }) => (
          <MaterialIcon
            codePoint={0xe092}
            size={size}
            color={color}
            style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        )}
        onPress={onBack}
        accessibilityLabel={texts.backA11y}
        testID="back-arrow"
      />
    </Appbar>
  );
}
