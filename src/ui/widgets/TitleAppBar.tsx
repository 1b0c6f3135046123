import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

export interface TitleAppBarProps {
  /** Start-aligned; null leaves the title area empty. */
  title: string | null;
}

/** The app bar of a page, with a back arrow whenever the page can be left backwards. */
export function TitleAppBar({ title }: TitleAppBarProps) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <Appbar mode="small">
      {canGoBack && <Appbar.BackAction onPress={() => navigation?.goBack()} />}
      {title === null ? <View style={styles.emptyTitle} /> : <Appbar.Content title={title} />}
    </Appbar>
  );
}

const styles = StyleSheet.create({ emptyTitle: { flex: 1 } });
