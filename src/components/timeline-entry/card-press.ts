import { Platform } from 'react-native';

// A card (or its comments preview) opens its page wherever it is pressed,
// and holds buttons of its own. A browser gives it to screen readers as a
// named group of those buttons rather than a button around buttons; phones'
// readers take it as the one button it is there.
export const CARD_PRESS_ROLE = Platform.OS === 'web' ? ({ role: 'group' } as const) : ({ accessibilityRole: 'button' } as const);
