/*
 * Shows a title, an explanation and one row per region, and lets a press change the region. The
 * connector supplies the active region, the change as a promise and the navigation; each row turns
 * that promise into its own busy state. The route parameter decides whether there is a way back.
 */
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Regions, type Region } from '@/kernel/configuration/get-configuration';
import { BackButton } from '@/components/back-button';
import { useBusyPress } from '@/components/button';
import { renderHtml } from '@/components/render-html';
import { colors, css, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { translateHtml } from '@/i18n/html-text';
import { FROM_SIGN_IN, SelectRegionConnector } from './select-region-connector';
import { Styles } from './select-region.styles';

/**
 * The order of the values in Regions is the order of the rows.
 */
const REGIONS = Object.values(Regions);

export type SelectRegionScreenProps = ConnectedProps<SelectRegionConnector> &
  Pick<WithTranslation, 't'> & { styles: StyleRecord; route?: { params?: { from?: string } } };

interface RegionRowProps {
  region: Region;
  active: boolean;
  /**
   * The row's busy state follows this promise, so it has to settle on failure as well, or the row
   * would keep its spinner.
   */
  changeRegion: (region: Region) => Promise<unknown>;
  t: WithTranslation['t'];
  styles: StyleRecord;
}

// One region; a press stores it and restarts the app in it, also for the
// region already active.
function RegionRow({ region, active, changeRegion, t, styles }: RegionRowProps) {
  // While busy, the row gets no press handler, so a second tap can't start the same change again.
  const [busy, press] = useBusyPress(() => changeRegion(region));
  // Used both as the visible text and as the accessibility label, so the two can't differ. With US
  // active, its row reads "US, Canada and South America (current)" and the other just "Rest of the
  // world".
  const label = `${t(`selectRegion.${region}`)}${active ? ` (${t('selectRegion.current')})` : ''}`;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={busy ? undefined : press}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, busy }}
      style={styles.row}
    >
      <Text {...css(styles.rowText, busy && styles.rowText_disabled)}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={colors.text.darkGrey} aria-label={t('loading')} /> : null}
    </TouchableOpacity>
  );
}

// The choice of the data centre the service keeps the company's account in;
// opened from the sign-in page, it leads back there. At the first start
// there is nowhere to go back to.
export function SelectRegionScreen({ activeRegion, changeRegion, navigate, route, t, styles }: SelectRegionScreenProps) {
  // Compared with the constant the sign-in page passes, not merely tested for presence: 'Login'
  // gives a back button to that route, while another value or no parameters gives none.
  const back = route?.params?.from === FROM_SIGN_IN.from ? () => navigate(FROM_SIGN_IN.from) : null;
  return (
    <SafeAreaView style={styles.page} testID="select-region-screen">
      {back ? <BackButton onPress={back} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {t('selectRegion.title')}
        </Text>
        <View style={styles.explanation}>{renderHtml(translateHtml(t, 'selectRegion.explanation'))}</View>
        {REGIONS.map((region) => (
          <RegionRow key={region} region={region} active={region === activeRegion} changeRegion={changeRegion} t={t} styles={styles} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page itself is exported plain above; this wrapped form takes its region props from the
 * connector, leaving route as the prop a caller passes.
 */
export const StyledSelectRegionScreen = connectComponent(SelectRegionConnector)(withTranslation('ui')(withStyles(Styles)(SelectRegionScreen)));

export default StyledSelectRegionScreen;
