/*
 * Checks that components share style sheets and that entries are compiled lazily. `withStyles`
 * asks `stylesFor` for the sheet at each render, and `stylesFor` keeps one sheet per style
 * function, so the identity of that function decides what is shared. An inline function therefore
 * gets a fresh sheet in each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { withStyles, type StyleRecord, type Theme } from '@/components/theme';
import { stylesFor } from './theme';

describe('withStyles', () => {
  it('builds the record once from the theme and hands it to every instance', () => {
    const Styles = jest.fn(({ colors }: Theme) => ({ text: { color: colors.text.black } }));
    // Collects the record each instance receives, in render order, so that their identity can be
    // compared afterwards.
    const seen: StyleRecord[] = [];
    const Label = withStyles(Styles)(({ label, styles }: { label: string; styles: StyleRecord }) => {
      seen.push(styles);
      return <Text style={styles.text}>{label}</Text>;
    });
    render(
      <>
        <Label label="a" />
        <Label label="b" />
      </>,
    );
    expect(screen.getByText('b')).toHaveStyle({ color: '#4A4A4B' });
    expect(Styles).toHaveBeenCalledTimes(1);
    // Equal contents would not be enough here; both instances must hold the very same sheet.
    expect(seen[0]).toBe(seen[1]);
  });

  it('hands the record under another property name on request', () => {
    // The function given to `withStyles` is created once, outside the component, so later renders
    // would find its sheet again.
    const Box = withStyles(() => ({ box: { width: 3 } }), { propName: 'checkboxStyles' })(
      ({ checkboxStyles }: { checkboxStyles: StyleRecord }) => <Text>{String(checkboxStyles.box.width)}</Text>,
    );
    render(<Box />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('stylesFor', () => {
  // Puts the real `StyleSheet.create` back, so that calls counted in one test do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('compiles an entry when it is first read, once, and the rest never', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = stylesFor(() => ({ box: { width: 1 }, box_wide: { width: 2 }, box_tall: { height: 3 } }));
    // The style function has run by now, but the sheet holds only getters.
    expect(create).not.toHaveBeenCalled();
    const first = sheet.box_wide;
    // The first read replaced the getter with the compiled value, so this one does not compile
    // again.
    expect(sheet.box_wide).toBe(first);
    expect(first).toEqual({ width: 2 });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box_wide: { width: 2 } });
    // Unknown keys have no getter and read as undefined.
    expect(sheet.box_missing).toBeUndefined();
  });

  it('lists and spreads every entry like a plain record', () => {
    const sheet = stylesFor(() => ({ a: { width: 1 }, b: { height: 2 } }));
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    // Spreading reads each getter, so it compiles all entries of the sheet.
    expect({ ...sheet }).toEqual({ a: { width: 1 }, b: { height: 2 } });
  });
});
