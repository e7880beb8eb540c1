import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withStyles, type StyleRecord, type Theme } from '@/components/theme';

describe('withStyles', () => {
  it('builds the record once from the theme and hands it to every instance', () => {
    const Styles = jest.fn(({ colors }: Theme) => ({ text: { color: colors.text.black } }));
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
    expect(seen[0]).toBe(seen[1]);
  });

  it('hands the record under another property name on request', () => {
    const Box = withStyles(() => ({ box: { width: 3 } }), { propName: 'checkboxStyles' })(
      ({ checkboxStyles }: { checkboxStyles: StyleRecord }) => <Text>{String(checkboxStyles.box.width)}</Text>,
    );
    render(<Box />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
