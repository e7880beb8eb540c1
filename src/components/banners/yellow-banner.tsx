import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { withStyles, type StyleRecord } from '@/components/theme';
import { YellowBannerStyles } from './banners.styles';

export interface YellowBannerProps {
  // A key of the "ui" texts; shown in place of the children when given.
  text?: string;
  children?: ReactNode;
}

// A full-width yellow notice line.
export function YellowBannerPure({ text, children, t, styles }: YellowBannerProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  return <Text style={styles.text}>{text ? t(text) : children}</Text>;
}

export const YellowBanner = withTranslation('ui')(withStyles(YellowBannerStyles)(YellowBannerPure));
