import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PhoneStepField, type PhoneStepFieldProps } from '@/ui/widgets/phone/PhoneStepField';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import type { SnackBarControl } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

interface PhoneStepPageProps extends PhoneStepFieldProps {
  /** Checks the number as typed; the keyboard goes first. */
  onNext: () => void;
  /** A route of its own has an app bar; a wizard's page has its wizard's. */
  hasAppBar: boolean;
  /** Above the field: a title and its subtitle, or a header of the page's own. */
  heading: { title: string; subtitle: string } | ReactNode;
  /** Below the field, such as the terms. */
  children?: ReactNode;
  /** The snack bar the page tells its outcome in. */
  snackBar: SnackBarControl;
}

/**
 * The page of the flows that begin with a mobile number (sign-in, sign-up, forgotten code): a
 * heading, the number field, what the page adds, and "Next" at the bottom, all of it scrolling
 * when the keyboard leaves too little room.
 */
export function PhoneStepPage({
  hasAppBar,
  heading,
  children,
  onNext,
  snackBar,
  ...field
}: PhoneStepPageProps) {
  const texts = useAppTexts();
  const onPressed = () => {
    Keyboard.dismiss();
    onNext();
  };
  return (
    <View style={styles.page}>
      {hasAppBar ? <TitleAppBar title={null} /> : null}
      <MinHeightScrollView contentContainerStyle={styles.column}>
        {isTitled(heading) ? <PageTitle {...heading} /> : heading}
        <PhoneStepField {...field} />
        {children ? <View style={styles.smallGap} /> : null}
        {children}
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton label={texts.next} onPressed={onPressed} isLoading={field.isLoading} />
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={snackBar} />
    </View>
  );
}

function isTitled(heading: PhoneStepPageProps['heading']): heading is {
  title: string;
  subtitle: string;
} {
  return typeof heading === 'object' && heading !== null && 'title' in heading;
}

function PageTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const screenTitle = useScreenReaderStart<Text>();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  return (
    <>
      <Text style={titleStyle} role="heading" ref={screenTitle}>
        {title}
      </Text>
      <View style={styles.smallGap} />
      <Text style={subtitleStyle}>{subtitle}</Text>
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
