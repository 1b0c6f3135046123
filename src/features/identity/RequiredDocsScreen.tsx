/*
 * Lets the customer pick a file, shows it by name and uploads it, with the controller holding the
 * selection. The selected file decides the page: without one there is an upload zone and a
 * disabled "Next", with one a tile that removes it on a tap. The outcome of an upload comes back
 * as an event, not as state: an error shows a snack bar and leaves the page as it is, a success
 * goes home. The kind of document comes from the route and is used both in the request text and in
 * the upload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { documentTypeLabel } from '@/features/identity/documentTypeLabel';
import { baseName } from '@/features/identity/RequiredDocsApi';
import { requiredDocsControllerProvider } from '@/features/identity/RequiredDocsController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/requiredDocs": one supporting document of the route's kind, picked from the device (JPEG or
 * PDF) and uploaded by "Next"; success leads to "/home".
 */
export function RequiredDocsScreen({ extra: documentType }: RouteScreenProps<'/requiredDocs'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const theme = useAppTheme();
  // The same handle goes to the `AppSnackBar` at the end of the page, which shows what the event
  // callback below asks for.
  const errorSnack = useSnackBar();
  // Runs once per finished upload. The selection is not touched here, so after an error the next
  // tap on "Next" sends the same file again.
  const [state, controller] = useController(requiredDocsControllerProvider, (event) => {
    if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof SuccessEvent) router.go('/home');
  });
  // All four styles are read on each render, although the hint belongs to the zone and the file
  // style to the tile: hooks must not depend on which of the two is drawn.
  const titleStyle = useTextStyle('headlineLarge');
  const bodyStyle = useTextStyle('bodyMedium');
  const hintStyle = useTextStyle('bodySmall');
  const fileStyle = useTextStyle('bodyMedium', { fontWeight: '600' });
  // Null until a file is picked and again after it is removed. A cancelled picker leaves it as it
  // was, so the zone simply stays.
  const file = state.selectedFile;
  const zoneColor = theme.colors.surfaceVariant;

  // The growing spacer takes the height left over and pushes "Next" to the bottom of a short page.
  // The snack bar sits outside the scroll view, so it does not scroll away with the content. The
  // tile shows only the last segment of the file's name, the same part that the upload sends.
  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.page}>
        <Text style={titleStyle}>{texts.justificatifNfournir}</Text>
        <Text style={[bodyStyle, styles.ask]}>
          {`${texts.veuillezFournirVotre} ${documentTypeLabel(texts, documentType)}`}
        </Text>
        {file === null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.cliquezIciPourTlchargerVosDocuments}
            onPress={() => void controller.pickFile()}
            style={[styles.zone, { backgroundColor: zoneColor }]}
          >
            <View style={styles.zoneContent}>
              <MaterialIcons name="upload-file" size={100} color={theme.colors.onSurfaceVariant} />
              <Text style={[hintStyle, styles.centred]}>
                {texts.cliquezIciPourTlchargerVosDocuments}
              </Text>
            </View>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.clearFile()}
            style={[styles.tile, { backgroundColor: zoneColor }]}
            testID="picked-file"
          >
            <MaterialIcons name="description" size={24} color={theme.colors.onSurfaceVariant} />
            <Text style={[fileStyle, styles.fileName]} numberOfLines={2}>
              {baseName(file.name)}
            </Text>
            <MaterialIcons name="delete" size={24} color={theme.colors.error} />
          </Pressable>
        )}
        <View style={styles.spacer} />
        {/* Stays enabled while an upload runs; the controller sends one at a time. */}
        <PrimaryButton
          label={texts.next}
          onPressed={file === null ? null : () => void controller.upload(documentType)}
        />
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * In `zone` the later `marginTop` overrides `margin` for the top edge: 40 there, 24 on the other
 * sides. `fileName` may shrink, so a long name wraps within the tile, up to its two lines, instead
 * of pushing the delete icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  ask: { marginTop: 24 },
  zone: { margin: 24, marginTop: 16 + 24, borderRadius: 16 },
  zoneContent: { margin: 64, alignItems: 'center' },
  centred: { textAlign: 'center' },
  tile: {
    marginTop: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
  },
  fileName: { flexShrink: 1 },
  spacer: { flexGrow: 1 },
});
