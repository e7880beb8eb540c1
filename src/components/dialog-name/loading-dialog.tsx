import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';
import { useDialogLabel } from './dialog-name';

// A modal's whole content while what it waits for loads: a large white
// spinner on the dimmed screen, the dialog named as loading.
export function LoadingDialog({ testID }: { testID: string }) {
  const { t } = useTranslation('ui');
  useDialogLabel(t('loading'));
  return (
    <View style={styles.loading} testID={testID}>
      <Loader size="large" loaderColor={colors.background.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
