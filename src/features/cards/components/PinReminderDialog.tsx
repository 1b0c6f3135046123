/*
 * Runs a one-second countdown beside the PIN and calls `onClose` when it runs out; the button and
 * the back arrow call the same callback sooner. The count lives in a ref for the timer and in
 * state for the text, and the timer reaches the newest `onClose` through a second ref. The
 * component does not hide itself: the parent must unmount it in `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardColors } from '@/features/cards/cardColors';
import { CARD_PICTURE_RATIO, cardPicture } from '@/features/cards/components/cardPictures';
import { FullScreenDialog } from '@/features/cards/components/FullScreenDialog';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTimers } from '@/ui/lifecycle/useTimers';
import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/useTextStyle';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/** What the countdown shows first; the reminder closes one tick after it reaches 0. */
const PIN_SECONDS = 7;
const PICTURE_HEIGHT = 150;

interface PinReminderDialogProps {
  pin: string;
  /** "Validate", the back arrow, the back action, or the end of the countdown. */
  onClose: () => void;
}

/**
 * Shows the card's PIN over the card picture for a few seconds, counting down, then closes
 * itself. Closing it stops the count, so no later tick closes anything.
 */
export function PinReminderDialog({ pin, onClose }: PinReminderDialogProps) {
  const texts = useAppTexts();
  const timers = useTimers();
  const [secondsLeft, setSecondsLeft] = useState(PIN_SECONDS);
  // The timer callback is created once and would see `secondsLeft` as 7 for good, so it counts on
  // this ref and copies the value to state for display.
  const left = useRef(PIN_SECONDS);
  const close = useRef(onClose);
  // No dependency list, so it runs after every render: a parent that passes a new `onClose` gets
  // that one called, without restarting the countdown.
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // The first tick turns 7 into 6, the seventh shows 0, and the eighth closes, about eight
    // seconds after mounting.
    const cancel = timers.every(1000, () => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        // Stops the timer before closing, so `onClose` is not called again a second later if the
        // parent is slow to unmount.
        cancel();
        close.current();
      }
    });
    return cancel;
  }, [timers]);

  // The styles take the theme explicitly because this component sits above the `ThemeProvider`
  // that `FullScreenDialog` renders.
  const theme = AppTheme.dark;
  const title = textStyle(theme, 'bodyMedium', { fontSize: 25, fontWeight: '700' });
  const body = textStyle(theme, 'bodyMedium');
  const pinStyle = textStyle(theme, 'bodyMedium', {
    fontSize: 35,
    fontWeight: '700',
    color: cardColors.onPicture,
  });

  return (
    <FullScreenDialog onClose={onClose} theme={theme}>
      <View style={styles.column}>
        <Text style={[title, styles.centred]}>{texts.voiciUnRappelDeVotreCodePin}</Text>
        <View style={styles.pictureBox}>
          <Image
            source={cardPicture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <Text style={[pinStyle, styles.pin]}>{pin}</Text>
        </View>
        <View style={styles.gap} />
        <Text style={body}>{`${texts.it_disapears_in}${secondsLeft} ${texts.seconds}`}</Text>
        <View style={styles.buttonGap} />
        <PrimaryButton label={texts.validate} onPressed={onClose} fullWidth />
      </View>
    </FullScreenDialog>
  );
}

/**
 * The PIN is absolute and has no offsets, so the centring of `pictureBox` places it in the middle
 * of the picture.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  centred: { textAlign: 'center' },
  pictureBox: {
    height: PICTURE_HEIGHT,
    marginTop: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * CARD_PICTURE_RATIO },
  pin: { position: 'absolute' },
  gap: { flex: 1 },
  buttonGap: { height: 16 },
});
