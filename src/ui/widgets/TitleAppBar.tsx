import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBackArrow } from '@/core/navigation/useBackInterceptor';
import { useAppTexts } from '@/l10n/useAppTexts';

interface TitleAppBarProps {
  /** Start-aligned; null leaves the title area empty. */
  title: string | null;
}

/** The app bar of a page, with a back arrow whenever the page can be left backwards. */
export function TitleAppBar({ title }: TitleAppBarProps) {
  const texts = useAppTexts();
  const back = useBackArrow();
  return (
    <Appbar mode="small">
      {/* The toolkit's back action, named in the app's language, its arrow hidden. */}
      {back.canGoBack && (
        <Appbar.Action
          icon="arrow-left"
          isLeading
          accessibilityLabel={texts.backA11y}
          onPress={back.goBack}
        />
      )}
      {title === null ? <View style={styles.emptyTitle} /> : <Appbar.Content title={title} />}
    </Appbar>
  );
}

const styles = StyleSheet.create({ emptyTitle: { flex: 1 } });
