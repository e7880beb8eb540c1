// The text box before the input first reports its content size.
export const INITIAL_HEIGHT = 48;
const ROOM = 75;
// Past this the box stops growing and the input scrolls inside it.
const MAX_CONTENT = 200;

// The input itself is as high as its text: a taller input would report its
// own height as its content's (as a browser's text area does) and grow for ever.
export const inputHeight = (boxHeight: number): number => (boxHeight === INITIAL_HEIGHT ? INITIAL_HEIGHT : boxHeight - ROOM);

// The box grows with its text, room for the chips included, up to a cap.
export const textBoxHeight = (contentHeight: number): number => Math.min(Math.max(contentHeight, 0), MAX_CONTENT) + ROOM;
