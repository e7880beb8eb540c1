/*
 * Draws sparks that fly outwards from the middle of a square, growing and then shrinking on the
 * way. The parent owns both animated values, and every position and scale is interpolated from
 * `progress`, so no state or timer lives here. The square takes no touches, so presses reach the
 * button.
 */
import { memo } from 'react';
import { Animated } from 'react-native';
import { css, type StyleRecord } from '@/components/theme';
import { HIGH_FIVE_COLORS } from './high-five-button.styles';

const SPARKS = 10;
// How far the sparks fly from the centre, in points.
const REACH = 70;

/**
 * Ten even steps round the circle, 36 degrees apart: index 0 points right, index 5 left.
 */
const angles = Array.from({ length: SPARKS }, (_, index) => (2 * Math.PI * index) / SPARKS);

// The burst of sparks behind a high five, played by `progress` from 0 to 1.
export const HighFiveBurst = memo(function HighFiveBurst({
  progress,
  opacity,
  styles,
}: {
  progress: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
  styles: StyleRecord;
}) {
  const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1.4, 0.6] });
  return (
    <Animated.View pointerEvents="none" testID="high-five-burst" {...css(styles.burst, { opacity })}>
      {angles.map((angle, index) => {
        // Even sparks fly 70 points and odd ones 49, which makes two rings; the same parity picks
        // the colour.
        const reach = index % 2 === 0 ? REACH : REACH * 0.7;
        const move = (along: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, along * reach] });
        return (
          <Animated.View
            key={angle}
            {...css(styles.spark, {
              backgroundColor: HIGH_FIVE_COLORS.sparks[index % 2],
              transform: [{ translateX: move(Math.cos(angle)) }, { translateY: move(Math.sin(angle)) }, { scale }],
            })}
          />
        );
      })}
    </Animated.View>
  );
});
