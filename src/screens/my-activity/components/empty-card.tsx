/*
 * Draws what the activity feed shows when it has no items: two lines of text and a link that leads
 * to the jobs screen. It keeps no state and reaches the rest of the app only through the navigate
 * function it is given.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { keyboardPress } from '@/components/keyboard-press';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import type { Navigate } from '../activity-texts';
import { Styles } from './empty-card.styles';

export interface EmptyCardProps {
  t: TFunction;
  navigate: Navigate;
}

// An empty feed: an invitation to share a job.
export function EmptyCardPure({ t, navigate, styles }: EmptyCardProps & { styles: StyleRecord }) {
  // The link has two handlers with the same effect, one for presses and one for the keyboard, so a
  // change of destination has to be made in both. The second line's style comes after the basic
  // one to override its size.
  return (
    <View {...css(styles.container)} testID="my-activity-empty">
      <Text {...css(styles.line)}>{t('myActivity.noActivity')}</Text>
      <Text {...css(styles.line, styles.lineLarge)}>{t('myActivity.launchYourReferrals')}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('myActivity.shareAJob')}
        activeOpacity={0.9}
        onPress={() => navigate('Jobs')}
        {...keyboardPress(() => navigate('Jobs'))}
        {...css(styles.link)}
      >
        <Text {...css(styles.linkText)}>{t('myActivity.shareAJob')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const EmptyCard = withStyles(Styles)(EmptyCardPure);
