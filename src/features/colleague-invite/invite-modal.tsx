import { StyleSheet, View } from 'react-native';
import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';

// The view loads when the invitation is first opened.
const ColleagueInvite = loadCmp<{ goBack: () => void }>(() => import('@/features/navigation/later-pages').then((loaded) => loaded.ColleagueInvite));

// What the modal route needs of the page that opens it.
interface ModalNavigation {
  goBack(): void;
}

// Shown while the invitation is asked for.
function InviteLoading() {
  return (
    <View style={styles.loading} testID="colleague-invite-loading">
      <Loader size="large" loaderColor={colors.background.white} />
    </View>
  );
}

export const renderInviteLoading = () => <InviteLoading />;

export const renderColleagueInvite = (navigation: ModalNavigation) => <ColleagueInvite goBack={() => navigation.goBack()} />;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
