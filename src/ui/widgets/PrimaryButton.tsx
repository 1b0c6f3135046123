import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { buttonGeometry } from '@/ui/widgets/buttonGeometry';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

interface PrimaryButtonProps {
  /** Null disables the button. */
  onPressed: (() => void) | null;
  label: string;
  fullWidth?: boolean;
  /** 0..1: a progress bar along the bottom edge (a download running); null shows none. */
  progress?: number | null;
  /** The loading spinner in place of the button while the action's request runs. */
  isLoading?: boolean;
}

/** The filled main action: near-black with white text in the light theme. */
export function PrimaryButton({
  onPressed,
  label,
  fullWidth = false,
  progress = null,
  isLoading = false,
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  const labelStyle = useTextStyle('titleMedium', { fontWeight: '500' });
  const { color: _color, ...labelFont } = labelStyle;
  if (isLoading) return <LoadingSpinner />;
  return (
    <View style={fullWidth ? buttonGeometry.fullWidthFrame : buttonGeometry.centredFrame}>
      <View style={fullWidth ? buttonGeometry.fullWidthButton : buttonGeometry.centredButton}>
        <Button
          mode="elevated"
          onPress={onPressed ?? undefined}
          disabled={onPressed === null}
          buttonColor={theme.colors.onBackground}
          textColor={theme.colors.background}
          style={styles.button}
          contentStyle={buttonGeometry.content}
          labelStyle={labelFont}
        >
          {label}
        </Button>
        {progress !== null && (
          <View pointerEvents="none" style={styles.progressTrack}>
            <ProgressBar progress={progress} style={styles.progress} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  progress: { borderRadius: 16 },
});
