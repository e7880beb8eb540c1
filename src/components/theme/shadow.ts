/**
 * Builds shadow style entries, each holding both the iOS shadow properties and the Android
 * elevation. The presets fix the numbers and hand them to `custom`, which fills in what is left
 * out. A preset called without a colour passes undefined on, and that still takes the default
 * colour.
 */
const DEFAULT_COLOR = '#bfbfbf';

export interface ShadowOptions {
  color?: string;
  opacity?: number;
  radius?: number;
  offset?: number;
  offsetY?: number;
  offsetX?: number;
}

// A shadow entry; an absent or zero axis offset takes `offset`, and the
// Android elevation takes the opacity's value.
const custom = ({ color = DEFAULT_COLOR, opacity = 0.6, radius = 3, offset = 0, offsetY, offsetX }: ShadowOptions = {}) => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { height: offsetY || offset, width: offsetX || offset },
  elevation: opacity,
});

export const shadow = {
  custom,
  card: (color?: string) => custom({ color, opacity: 0.6, radius: 3, offset: 1 }),
  // Its own default applies before `custom` is called, so the general default colour is not
  // reached from here.
  sliderCard: (color = '#bcbcbc') => custom({ color, opacity: 0.6, radius: 2, offset: 1 }),
  button: (color?: string) => custom({ color, opacity: 0.6, radius: 2, offset: 2 }),
  reward: (color?: string) => custom({ color, opacity: 0.3, radius: 4, offset: 2 }),
  wizardImage: (color?: string) => custom({ color, opacity: 0.4, radius: 12, offset: 0 }),
  // With no `offset` given the width falls back to 0, so the shadow drops straight down by 2.
  timelineCard: () => custom({ color: '#aeaeb0', opacity: 0.6, radius: 6, offsetY: 2 }),
  // The colour carries an alpha of 0.2 (33 in hex), which iOS multiplies by the opacity: 0.2 × 0.6
  // gives 0.12.
  shadowMain: () => custom({ color: '#00000033', opacity: 0.6, radius: 4, offsetY: 1 }),
};
