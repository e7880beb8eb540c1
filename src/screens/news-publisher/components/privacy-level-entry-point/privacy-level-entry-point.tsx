/*
 * Shows who will see the post as a pill with an icon and a label, and opens the PrivacyLevel route
 * when pressed. It only displays postInternally and never changes it, so a new choice has to come
 * back through the props.
 */
import { Text, TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { colors, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Colleagues } from '@/screens/privacy-level/images/colleagues';
import { Globe } from '@/screens/privacy-level/images/globe';
import { Styles } from './privacy-level-entry-point.styles';

export interface PrivacyLevelEntryPointProps {
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  /**
   * Left out, it counts as false and the pill shows the public audience.
   */
  postInternally?: boolean;
  modifiers?: Modifiers;
}

// The audience of the post; the privacy page changes it for the user's posts.
export function PrivacyLevelEntryPointPure({ navigation, postInternally = false, t, styles }: PrivacyLevelEntryPointProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // The same flag picks the icon further down: true pairs the colleagues label with Colleagues,
  // false the public label with Globe. The two choices have to change together.
  const label = t(postInternally ? 'privacyLevel.colleaguesOnly' : 'privacyLevel.public');
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('PrivacyLevel')}
      style={styles.pill}
      testID="privacy-pill"
    >
      {postInternally ? <Colleagues size={15} color={colors.text.black} /> : <Globe size={20} color={colors.text.black} />}
      <Text style={styles.text}>{label}</Text>
      <Icon name="angle-down" size={15} modifiers="black" />
    </TouchableOpacity>
  );
}

export const PrivacyLevelEntryPoint = withTranslation('ui')(withStyles(Styles)(PrivacyLevelEntryPointPure));
