import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 300;
// Two small panels for 300 ms: the JavaScript driver serves, the same on every platform.
const useNativeDriver = false;

const fadeAndScale = (value: Animated.AnimatedInterpolation<number> | Animated.Value) => ({ opacity: value, transform: [{ scale: value }] });

// The swap of the form for its confirmation: the form side shows first,
// whatever `done` an earlier visit left, and each change of `done` fades and
// scales one panel out and the other in. `formSide` tells which one is meant
// to be seen.
export function useCrossFade(done: boolean) {
  const [position] = useState(() => new Animated.Value(1));
  const [seenDone, setSeenDone] = useState(done);
  const [formSide, setFormSide] = useState(true);
  if (done !== seenDone) {
    setSeenDone(done);
    setFormSide(!done);
  }
  // The form side is where the value starts: nothing to run at first.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return undefined;
    }
    const animation = Animated.timing(position, { toValue: formSide ? 1 : 0, duration: FADE_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [formSide, position]);
  const styles = useMemo(
    () => ({
      form: fadeAndScale(position),
      confirmation: fadeAndScale(position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })),
    }),
    [position],
  );
  return { formSide, ...styles };
}
