/*
 * Pins the height rules: the box is the content height, capped at 200, plus 75, so 1000 gives 275.
 */
import { INITIAL_HEIGHT, inputHeight, textBoxHeight } from './text-height';

describe('the text box height', () => {
  it.each([
    [40, 115],
    [100, 175],
    [150, 225],
    [1000, 275],
  ])('a content height of %s gives a box of %s', (content, box) => {
    expect(textBoxHeight(content)).toBe(box);
  });

  it('starts at 48 and keeps its input as high as its text', () => {
    expect(INITIAL_HEIGHT).toBe(48);
    expect(inputHeight(INITIAL_HEIGHT)).toBe(48);
    // 115 is the box for a content of 40.
    expect(inputHeight(115)).toBe(40);
  });
});
