import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { urlLauncherProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { useAppTexts } from '@/l10n/useAppTexts';
import type { UrlLauncher } from '@/platform/urlLauncher/types';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

/** Opens the account's general terms page; neither waits for it nor reports a failure. */
function openAccountTerms(launcher: UrlLauncher, termsUrl = buildSettings.termsUrl): void {
  openPage(launcher, termsUrl);
}

/** Opens the game rules page the same way. */
function openGameTerms(launcher: UrlLauncher, rulesUrl: string): void {
  openPage(launcher, rulesUrl);
}

/**
 * Starts the launch and returns at once. The catch turns a rejected promise into `undefined`, so a
 * failed launch does not surface as an unhandled rejection.
 */
function openPage(launcher: UrlLauncher, url: string): void {
  launcher.open(url).catch(() => undefined);
}

interface TermsCheckboxProps {
  value: boolean;
  /** The box and the whole text turn to the error colour; the owner clears it. */
  showError: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
}

/** Acceptance of the account's general terms, with a link to them. */
export function TermsCheckbox({ value, showError, enabled, onChanged }: TermsCheckboxProps) {
  const texts = useAppTexts();
  const launcher = useProvider(urlLauncherProvider);
  return (
    <TermsRow
      value={value}
      isError={showError}
      enabled={enabled}
      onChanged={onChanged}
      onOpenTerms={() => openAccountTerms(launcher)}
      between={texts.cgu_of}
      whose={texts.cgu_orvanta}
    />
  );
}

interface GameTermsCheckboxProps {
  value: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
  /** Address of the game rules page. */
  rulesUrl: string;
}

/** Acceptance of the game rules, with a link to them; it has no error state. */
export function GameTermsCheckbox({ value, enabled, onChanged, rulesUrl }: GameTermsCheckboxProps) {
  const texts = useAppTexts();
  const launcher = useProvider(urlLauncherProvider);
  return (
    <TermsRow
      value={value}
      isError={false}
      enabled={enabled}
      onChanged={onChanged}
      onOpenTerms={() => openGameTerms(launcher, rulesUrl)}
      between={` ${texts.du} `}
      whose={texts.jeu}
    />
  );
}

interface TermsRowProps {
  value: boolean;
  isError: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
  onOpenTerms: () => void;
  /** The words between the linked "conditions" and whose they are. */
  between: string;
  /** Whose conditions they are, in bold. */
  whose: string;
}

/** The box, then "I read and accept the conditions … of …", the conditions a link. */
function TermsRow({
  value,
  isError,
  enabled,
  onChanged,
  onOpenTerms,
  between,
  whose,
}: TermsRowProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const colour = isError ? theme.colors.error : theme.colors.onBackground;
  const textStyle = useTextStyle('bodyMedium', { color: colour });
  const strongStyle = useTextStyle('bodyMedium', { color: colour, fontWeight: '700' });
  return (
    <View style={styles.row}>
      <TermsBox
        label={`${texts.cgu_ireadandaccept}${texts.cgu_conditions}${between}${whose}`}
        value={value}
        isError={isError}
        enabled={enabled}
        onChanged={onChanged}
      />
      <Text style={[textStyle, styles.text]}>
        {texts.cgu_ireadandaccept}
        <Text accessibilityRole="link" style={[strongStyle, styles.link]} onPress={onOpenTerms}>
          {texts.cgu_conditions}
        </Text>
        {between}
        <Text style={strongStyle}>{whose}</Text>
      </Text>
    </View>
  );
}

interface TermsBoxProps {
  /** The whole sentence beside the box, which names it. */
  label: string;
  value: boolean;
  isError: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
}

/** The toolkit's checkbox look: a 18 px box with corners of radius 4 in a 40 px target. */
function TermsBox({ label, value, isError, enabled, onChanged }: TermsBoxProps) {
  const theme = useAppTheme();
  const accent = !enabled
    ? theme.colors.onSurfaceDisabled
    : isError
      ? theme.colors.error
      : value
        ? theme.colors.primary
        : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged(!value)}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          { borderColor: accent, backgroundColor: value ? accent : 'transparent' },
        ]}
      >
        {value && (
          <MaterialIcons
            name="check"
            aria-hidden
            size={16}
            color={isError ? theme.colors.onError : theme.colors.onPrimary}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The row aligns its children at the bottom. An 18 px box centred in the 40 px target has (40 -
 * 18) / 2 = 11 px below it, and the text's 10 px bottom padding brings its last line to about that
 * level. `flex: 1` makes a long sentence wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { flex: 1, paddingBottom: 10 },
  link: { textDecorationLine: 'underline' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
