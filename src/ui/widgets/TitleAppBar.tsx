import type { ComponentProps } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBackArrow } from '@/core/navigation/useBackInterceptor';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';

interface TitleAppBarProps {
  /** Start-aligned; null leaves the title area empty. */
  title: string | null;
}

/**
 * The app bar of a page, with a back arrow whenever the page can be left backwards. Its title is
 * the page's heading, where a screen reader starts.
 */
export function TitleAppBar({ title }: TitleAppBarProps) {
  const texts = useAppTexts();
  const back = useBackArrow();
  const screenTitle = useScreenReaderStart<Text>();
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
      {title === null ? (
        <View style={styles.emptyTitle} />
      ) : (
        // The toolkit types its title's ref oddly; it is the title's text view.
        <Appbar.Content title={title} titleRef={screenTitle as unknown as AppbarTitleRef} />
      )}
    </Appbar>
  );
}

type AppbarTitleRef = ComponentProps<typeof Appbar.Content>['titleRef'];

const styles = StyleSheet.create({ emptyTitle: { flex: 1 } });
