// Calls `onBack` once when the user asks the system to go back while a
// screen that cannot go back by itself is shown; the function it gives stops
// listening, and is called when the screen goes another way.
export type OnSystemBack = (onBack: () => void) => () => void;
