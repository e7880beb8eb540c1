import type { StackNavigationOptions } from '@react-navigation/stack';

// Every stack's card fills its screen; a card left to its content's height
// lets a browser scroll the whole document instead of the screen's own list.
export const CARD_FILLS_SCREEN = { cardStyle: { flex: 1 } } satisfies StackNavigationOptions;

export const BARE_STACK = { ...CARD_FILLS_SCREEN, headerShown: false } satisfies StackNavigationOptions;
