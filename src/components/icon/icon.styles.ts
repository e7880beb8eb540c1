/*
 * Builds the style tables of the icon and the wreath from the theme. Icon finds its entries by
 * modifier name, while the wreath takes its three entries directly by key.
 */
import { Platform } from 'react-native';
import type { Theme } from '@/components/theme';

/**
 * A key is `icon_` and a modifier's name, and the order of the modifiers decides, not the order
 * here: 'white' then 'blue' gives blue. Icon adds `colored_` and the source type as the last
 * modifier, so 'facebook' leads to `icon_colored_facebook`. A modifier without an entry is passed
 * over silently, so renaming a key takes the style from its users without an error.
 */
export const Styles = ({ colors, commonMargin, mixins }: Theme) => ({
  ...commonMargin('icon'),
  icon: { color: colors.text.black },
  icon_news: { color: colors.text.mediumBlack },
  icon_jobs: { color: colors.text.darkGrey },
  icon_shareTool: { marginRight: 20 },
  icon_socialPage: { marginRight: 15 },
  icon_shareToolRewards: { marginRight: 20, color: colors.text.black },
  icon_notification: { marginRight: 15 },
  icon_white: { color: 'white' },
  icon_mediumBlack: { color: colors.text.mediumBlack },
  icon_black: { color: colors.text.black },
  icon_darkGrey: { color: colors.text.darkGrey },
  icon_softGrey: { color: colors.text.softGrey },
  icon_blue: { color: colors.generic.mainBlue },
  icon_coin: { color: colors.extra.yellow },
  icon_alertRed: { color: colors.extra.alertRed },
  icon_referralPageWidget: {
    color: 'white',
    textAlign: 'center' as const,
    ...mixins.size(19),
    ...mixins.border('white', 2, 10),
    paddingTop: Platform.OS === 'android' ? 2 : 0,
  },
  icon_colored_facebook: { color: colors.socials.facebook },
  icon_colored_twitter: { color: colors.socials.twitter },
  icon_colored_youtube: { color: colors.socials.youtube },
  icon_colored_linkedin: { color: colors.socials.linkedin },
  icon_colored_rss: { color: colors.socials.rss },
  icon_colored_whatsapp: { color: colors.socials.whatsapp },
  icon_colored_instagram: { color: colors.socials.instagram },
  icon_colored_other: { color: colors.text.darkGrey },
  icon_colored_emailTool: { color: colors.text.black },
});

// The two-glyph wreath beside recognition badges.
export const IconWreathStyles = ({ mixins }: Theme) => ({
  layer: mixins.position('absolute', 0),
  back: { color: '#ffcd37' },
  front: { color: '#ff9A00' },
});
