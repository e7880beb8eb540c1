import type { Animated } from 'react-native';

export interface ItemAnimationOptions {
  opacity?: number;
  scale?: number;
  // Horizontal shift one card away (the post photos give -10 for a parallax).
  translate?: number;
}

export type ItemAnimation = (index: number, options?: ItemAnimationOptions) => object;

// A card's opacity, shift and scale as the strip's offset passes it: its
// neighbours' positions give the edge values, its own the resting ones, in a
// straight line through them and beyond.
export const itemAnimation =
  (offset: Animated.Value, pitch?: number): ItemAnimation =>
  (index, { opacity = 1, scale = 1, translate = 0 } = {}) => {
    if (!pitch) return {};
    const inputRange = [(index - 1) * pitch, index * pitch, (index + 1) * pitch];
    const follow = (outputRange: number[]) => offset.interpolate({ inputRange, outputRange, extrapolate: 'extend' });
    return {
      opacity: follow([opacity, 1, opacity]),
      transform: [{ translateX: follow([-translate, 0, translate]) }, { scale: follow([scale, 1, scale]) }],
    };
  };
