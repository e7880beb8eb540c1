import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { DEFAULT_LOADER_COLOR, Styles } from './loader.styles';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  loaderColor?: string;
  modifiers?: Modifiers;
}

// The platform's activity indicator.
export function LoaderPure({ size = 'large', loaderColor = DEFAULT_LOADER_COLOR, modifiers = [], styles }: LoaderProps & { styles: StyleRecord }) {
  const { loaderStyles } = getComponentStyles(['loader'], normalizeModifiers(modifiers), styles);
  return <ActivityIndicator size={size} color={loaderColor} {...css(loaderStyles)} />;
}

export const Loader = withStyles(Styles)(LoaderPure);
