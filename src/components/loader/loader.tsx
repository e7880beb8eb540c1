/*
 * Draws the platform's spinner with a translated label, resolving its modifiers against the themed
 * styles. Without modifiers the base style is empty, so size and colour come from the props alone.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { DEFAULT_LOADER_COLOR, Styles } from './loader.styles';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  loaderColor?: string;
  modifiers?: Modifiers;
}

// The platform's activity indicator, read out as loading.
export function LoaderPure({ size = 'large', loaderColor = DEFAULT_LOADER_COLOR, modifiers = [], styles }: LoaderProps & { styles: StyleRecord }) {
  const { t } = useTranslation('ui');
  // The modifier "loadingIndicator" picks the style loader_loadingIndicator, which lays the
  // spinner over the content.
  const { loaderStyles } = getComponentStyles(['loader'], normalizeModifiers(modifiers), styles);
  return <ActivityIndicator size={size} color={loaderColor} aria-label={t('loading')} {...css(loaderStyles)} />;
}

export const Loader = withStyles(Styles)(LoaderPure);
