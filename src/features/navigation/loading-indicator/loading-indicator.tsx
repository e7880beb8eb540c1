import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Injectable } from '@/kernel/injection-facade';
import { Loader } from '@/components/loader';
import { getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { getLoadingActive } from '@/domain/ui/selectors';
import { Styles } from './loading-indicator.styles';

export type LoadingIndicatorType = 'page' | 'modal';

export interface LoadingIndicatorProps {
  loadingActive: boolean;
  type?: LoadingIndicatorType;
  modifiers?: Modifiers;
  loaderColor?: string;
}

const FADE_MS = 300;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

// Under the header it slides down from above; in a modal it slides down from the top.
const SLIDE: Record<LoadingIndicatorType, [number, number]> = { page: [-50, 0], modal: [0, 50] };

// The spinner of the loading overlay, fading in while something loads; once
// it has faded out it is gone, so nothing reads out a loading that is over.
export function LoadingIndicatorPure({ loadingActive, type = 'page', modifiers, loaderColor, styles }: LoadingIndicatorProps & { styles: StyleRecord }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [spinning, setSpinning] = useState(loadingActive);

  useEffect(() => {
    if (loadingActive) setSpinning(true);
    const fade = Animated.timing(opacity, { toValue: loadingActive ? 1 : 0, duration: FADE_MS, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished && !loadingActive) setSpinning(false);
    });
    return () => fade.stop();
  }, [loadingActive, opacity]);

  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(type, modifiers), styles);
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: SLIDE[type] });
  return (
    <Animated.View
      testID={`loading-indicator-${type}`}
      pointerEvents="none"
      aria-busy={loadingActive}
      style={[...containerStyles, { opacity, transform: [{ translateY }] }]}
    >
      {spinning ? <Loader loaderColor={loaderColor} modifiers="loadingIndicator" /> : null}
    </Animated.View>
  );
}

export const LoadingIndicator = withStyles(Styles)(LoadingIndicatorPure);

@Injectable()
export class LoadingIndicatorConnector {
  mapStateToProps(state: never) {
    return { loadingActive: getLoadingActive(state) };
  }
}

export const ConnectedLoadingIndicator = connectComponent(LoadingIndicatorConnector)(LoadingIndicator);
