/*
 * Checks by hand-sized examples how mapping digits are decoded, how generated code is split among
 * sources and how a source path gets its group.
 */
import { decodeSegment, groupOf, textBySource } from './source-map';

describe('reading a bundle through its source map', () => {
  it('decodes the base-64 numbers of a segment, signs and continuations included', () => {
    // `g` is 32, so it adds 0 and carries on; `B` then adds 1 × 32, and 32 halves to 16. `D` is 3,
    // odd and so negative: -(3 - 1) / 2 = -1.
    expect(decodeSegment('AAgBD')).toEqual([0, 0, 16, -1]);
    expect(() => decodeSegment('A*')).toThrow('Not a source-map digit');
  });

  it('gives each stretch of code to the source whose mapping starts it, across lines', () => {
    // Line 1: "abc" from a.js, "def" from b.js; line 2: "gh" still from b.js, "ij" from nothing.
    const pieces = textBySource('abcdef\nghij', { sources: ['/src/a.js', '/node_modules/b/b.js'], mappings: 'AAAA,GCAA;AACA,E' });
    expect(Object.fromEntries([...pieces].map(([source, texts]) => [String(source), texts.join('')]))).toEqual({
      '/src/a.js': 'abc',
      '/node_modules/b/b.js': 'def\ngh',
      null: 'ij',
    });
  });

  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/kernel/store/store.ts', 'src/kernel'],
    ['/index.ts', 'index.ts'],
    [null, '(module wrappers and runtime)'],
  ])('puts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
