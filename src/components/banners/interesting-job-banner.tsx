/*
 * Stacks three blocks on a gradient: the colleague with avatar and name, the speech bubble with
 * its pointer, and the invitation. The name of the colleague is drawn as plain text, while both
 * sentences go through translateHtml and then renderHtml, the second with the company name filled
 * in. Modifiers reach the outer container alone; the inner blocks take their styles directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { translateHtml } from '@/i18n';
import { renderHtml } from '@/components/render-html';
import { UserAvatar, type UserAvatarProps } from '@/components/user-avatar';
import { Styles } from './banners.styles';

export interface InterestingJobBannerProps {
  /**
   * Without an account the invitation is still drawn, with an empty string in place of the company
   * name.
   */
  account?: Pick<AccountRecord, 'name'> | null;
  // The colleague whose job link the guest followed.
  referrer: NonNullable<UserAvatarProps['user']>;
  modifiers?: Modifiers;
}

/**
 * Built once when the module loads, so that every render hands the gradient the same array.
 */
const GRADIENT = [colors.banners.blue, colors.banners.lightBlue] as const;

// The welcome of a guest who opened a colleague's job link: the colleague,
// their word in a speech bubble, and the invitation to join the company.
export function InterestingJobBannerPure({
  account,
  referrer,
  modifiers,
  t,
  styles,
}: InterestingJobBannerProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(modifiers), styles);
  return (
    <LinearGradient colors={GRADIENT} {...css(containerStyles)}>
      <View style={styles.referrer}>
        <UserAvatar user={referrer} modifiers="teamBanner" />
        <Text numberOfLines={2} style={styles.referrerName}>
          {referrer.fullName}
        </Text>
      </View>
      <View style={styles.bubble}>
        <View style={styles.pointerRow}>
          <Icon name="triangle" size={14} customStyles={[styles.pointer]} />
        </View>
        {renderHtml(translateHtml(t, 'checkoutInterestingJob'), { fontModifier: 'jobBanner' })}
      </View>
      <View style={styles.invitation}>
        {renderHtml(translateHtml(t, 'becomeTheNewMember', { name: account?.name ?? '' }), {
          fontModifier: 'jobBanner',
          customStyles: styles.invitationText,
        })}
      </View>
    </LinearGradient>
  );
}

export const InterestingJobBanner = withTranslation('ui')(withStyles(Styles)(InterestingJobBannerPure));
