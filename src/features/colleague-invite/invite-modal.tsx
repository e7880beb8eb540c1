import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import { ColleagueInvite } from './colleague-invite';

// What the modal route needs of the page that opens it.
interface ModalNavigation {
  goBack(): void;
}

// Shown while the invitation is asked for.
function InviteLoading() {
  return (
    <View style={styles.loading} testID="colleague-invite-loading">
      <ActivityIndicator size="large" color={colors.background.white} />
    </View>
  );
}

export const renderInviteLoading = () => <InviteLoading />;

export const renderColleagueInvite = (navigation: ModalNavigation) => <ColleagueInvite goBack={() => navigation.goBack()} />;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
