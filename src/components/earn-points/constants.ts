// The earn-points row's height and the side inset of its text and of the panel's rows, in points.
export const earnPointButtonHeight = 50;
export const linksPaddingX = 30;
