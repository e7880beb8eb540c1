/*
 * Turns a horizontal drag into the movement of a row of children. The functions in `swipe` decide
 * about claiming, offset and opening; the class holds the animated offset and talks to the props.
 * Scrolling goes off when a move is claimed and comes back in `springBack`, which both endings of
 * a gesture call.
 */
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import { SPRING_BACK, claimsSwipe, opensOnRelease, swipeOffset } from './swipe';

interface SwipeRowProps {
  onOpen: () => void;
  toggleScrollEnabled?: (enabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A row that follows a drag to the left, opens past the distance or on a
// fast release, and always springs back with the list's scrolling restored.
export class SwipeRow extends Component<SwipeRowProps> {
  readonly offset = new Animated.Value(0);

  /**
   * Created once per row. The handlers read `this.props` when they run, so they use the current
   * callbacks.
   */
  readonly panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      const claims = claimsSwipe(gesture);
      if (claims) this.props.toggleScrollEnabled?.(false);
      return claims;
    },
    onPanResponderMove: (_event, gesture) => this.offset.setValue(swipeOffset(gesture)),
    onPanResponderRelease: (_event, gesture) => {
      if (opensOnRelease(gesture)) this.props.onOpen();
      this.springBack();
    },
    // The gesture was taken by another responder: nothing opens, but scrolling still has to be
    // restored.
    onPanResponderTerminate: () => this.springBack(),
  });

  springBack() {
    this.props.toggleScrollEnabled?.(true);
    // The drag sets the same value from JavaScript, so the spring stays on the JavaScript driver
    // too.
    Animated.spring(this.offset, { toValue: 0, ...SPRING_BACK, useNativeDriver: false }).start();
  }

  render() {
    return (
      <Animated.View testID="last-posts" {...this.panResponder.panHandlers} style={[this.props.style, { transform: [{ translateX: this.offset }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
