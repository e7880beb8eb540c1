/*
 * Runs blankLength over a view from 0 to 844 with different sets of rows.
 */
import { blankLength } from './blank-area';

describe('the blank part of a list', () => {
  it.each<[string, [number, number][], number]>([
    ['rows edge to edge', [[0, 400], [400, 844]], 0],
    ['spacing between cards', [[0, 400], [412, 844]], 0],
    ['a row not drawn yet', [[0, 300], [600, 844]], 300],
    ['nothing drawn', [], 844],
    ['the end of what is drawn', [[-200, 500]], 344],
    ['rows out of order, overlapping', [[300, 844], [-50, 320]], 0],
    ['a gap running past the bottom', [[0, 700]], 144],
  ])('%s', (_, rows, blank) => {
    // Gaps up to 24 pass as spacing: 400 to 412 adds nothing, 300 to 600 adds 300.
    expect(blankLength(0, 844, rows, 24)).toBe(blank);
  });
});
