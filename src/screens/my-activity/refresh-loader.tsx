import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';

// The modal's content while the feed reloads.
export const renderRefreshLoader = () => (
  <View style={styles.loading} testID="my-activity-refreshing">
    <Loader size="large" loaderColor={colors.background.white} />
  </View>
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
