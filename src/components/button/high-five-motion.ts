import { useEffect, useRef, useState } from 'react';
import { useShown } from '@/components/hooks';
import { Animated, Easing, Platform } from 'react-native';
import { HIGH_FIVE_COLORS } from './high-five-button.styles';

// The press plays for about 700 ms: the glyph turns white after 400 ms; the
// glyph swells and settles over 450 ms; the disc fills and the burst fades
// over 500 ms from 200 ms on.
export const ICON_TURNS_WHITE_MS = 400;
const ICON_MS = 450;
const COLOR_DELAY_MS = 200;
const COLOR_MS = 500;

// Browsers have no native animation driver.
const nativeDriver = Platform.OS !== 'web';

// What the two values drive, made once per button.
const layersOf = (icon: Animated.Value, color: Animated.Value) => ({
  burstProgress: color.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
  burstOpacity: color.interpolate({ inputRange: [0, 20, 60, 100], outputRange: [1, 1, 0.2, 0] }),
  discColor: color.interpolate({ inputRange: [0, 1, 100], outputRange: [HIGH_FIVE_COLORS.disc[0], HIGH_FIVE_COLORS.disc[1], HIGH_FIVE_COLORS.disc[1]] }),
  discScale: color.interpolate({ inputRange: [0, 70, 100], outputRange: [0, 1, 1] }),
  glyphScale: icon.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 5, 1] }),
});

// The animation of one high-five button: two values, the white-glyph timer,
// and whether a press is playing.
export function useHighFiveMotion() {
  const [icon] = useState(() => new Animated.Value(0));
  const [color] = useState(() => new Animated.Value(0));
  const [layers] = useState(() => layersOf(icon, color));
  const [iconMod, setIconMod] = useState<string | null>(null);
  const [inProgress, setInProgress] = useState(false);
  // Read at press time, before React has drawn the state of an earlier press.
  const playing = useRef(false);
  const shown = useShown();
  const whiteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(whiteTimer.current), []);

  // Gives false, and plays nothing, while a press is playing.
  const play = (ended: () => void): boolean => {
    if (playing.current) return false;
    playing.current = true;
    setInProgress(true);
    whiteTimer.current = setTimeout(() => setIconMod('white'), ICON_TURNS_WHITE_MS);
    Animated.parallel([
      Animated.timing(icon, { toValue: 1, duration: ICON_MS, easing: Easing.elastic(1), useNativeDriver: nativeDriver }),
      Animated.timing(color, { toValue: 100, duration: COLOR_MS, delay: COLOR_DELAY_MS, useNativeDriver: false }),
    ]).start(() => ended());
    return true;
  };

  const reset = () => {
    playing.current = false;
    clearTimeout(whiteTimer.current);
    if (!shown.current) return;
    icon.setValue(0);
    color.setValue(0);
    setIconMod(null);
    setInProgress(false);
  };

  return { layers, iconMod, inProgress, play, reset };
}
