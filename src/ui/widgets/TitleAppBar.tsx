import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBackArrow } from '@/core/navigation/useBackInterceptor';

export interface TitleAppBarProps {
  /** Start-aligned; null leaves the title area empty. */
  title: string | null;
}

/** The app bar of a page, with a back arrow whenever the page can be left backwards. */
export function TitleAppBar({ title }: TitleAppBarProps) {
  const back = useBackArrow();
  return (
    <Appbar mode="small">
      {back.canGoBack && <Appbar.BackAction onPress={back.goBack} />}
      {title === null ? <View style={styles.emptyTitle} /> : <Appbar.Content title={title} />}
    </Appbar>
  );
}

const styles = StyleSheet.create({ emptyTitle: { flex: 1 } });
