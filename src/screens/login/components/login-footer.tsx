import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { StyleRecord } from '@/components/theme';
import { keyboardPress } from '@/components/keyboard-press';

export interface LoginFooterProps {
  activeRegion: string | null;
  openSelectRegion: () => void;
  openSignUp: () => void;
  t: TFunction;
  styles: StyleRecord;
}

function Link({ label, onPress, styles }: { label: string; onPress: () => void; styles: StyleRecord }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress} {...keyboardPress(onPress)} style={[styles.link, styles.link_inText]}>
      {label}
    </Text>
  );
}

// The region the app works in, and the way to join for someone without an
// account. Before any region is stored only the link shows.
export function LoginFooter({ activeRegion, openSelectRegion, openSignUp, t, styles }: LoginFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerRow}>
        {activeRegion ? `${t('login.currentRegion', { region: activeRegion })} ` : null}
        <Link label={t('login.selectRegion')} onPress={openSelectRegion} styles={styles} />
      </Text>
      <Text style={styles.footerRow}>
        {`${t('login.haveNoAccount')} `}
        <Link label={t('login.signUp')} onPress={openSignUp} styles={styles} />
      </Text>
    </View>
  );
}
