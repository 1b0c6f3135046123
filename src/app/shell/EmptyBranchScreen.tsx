import { StyleSheet, View } from 'react-native';

/** The page of a tab whose screen is not built yet. */
export function EmptyBranchScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
