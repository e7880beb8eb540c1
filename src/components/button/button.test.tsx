/*
 * Checks the button by rendering it and reading the tree it draws: presses and accessible state,
 * what shows while busy or disabled, which contents are drawn, and how modifiers change the box.
 * The cases render the exported Button, so the styles come from the theme and are not passed by
 * hand. Looks are read from a text found by its content, or from the pressable area and the first
 * box inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button, type ButtonStyleLists } from '@/components/button';
import { styleOf } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

// The box inside the pressable area, which carries the modifier looks.
const container = () => screen.getByRole('button').children[0] as ReactTestInstance;

describe('Button', () => {
  it('calls onPress when pressed, with its label as the accessible name', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Send</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy ignores presses and shows the spinner instead of label and appendix, keeping the comment', () => {
    const onPress = jest.fn();
    // The accessible name is given because the button derives none from its label when an appendix
    // or comment is present, and while busy it draws no 'Send' text either.
    render(
      <Button busy onPress={onPress} appendix="+5" comment="Note" accessibilityLabel="Send">
        Send
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Busy does not disable the touchable, so the check in the button's own press handler is what
    // stops this call.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('+5')).toBeNull();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'white', size: 'small' });
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('gives the spinner the colour and size it is given', () => {
    render(
      <Button busy loaderColor="#656565" loaderSize="large">
        Update
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#656565', size: 'large' });
  });

  it('when disabled neither calls onPress nor counts as pressable, and its label weight is 400 over any later modifier', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress} modifiers={['uploadCandidate', 'applyJobForm']}>
        Apply
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // uploadCandidate sets weight 600 and size 13, applyJobForm then 600 and 16. 'disabled' is
    // added after both and sets only the weight, which leaves 400 and 16.
    expect(screen.getByText('Apply')).toHaveStyle({ fontWeight: '400', fontSize: 16 });
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
  ])('draws no appendix and no comment of %s', (_, value) => {
    // Both contents are tested for truth, so the number 0 is dropped, while the text '0' would be
    // drawn.
    render(
      <Button appendix={value} comment={value}>
        Go
      </Button>,
    );
    const content = container().children;
    // The label row alone.
    expect(content).toHaveLength(1);
    expect((content[0] as ReactTestInstance).children).toHaveLength(1);
  });

  it('draws texts and numbers as texts with the text properties, elements unchanged', () => {
    render(
      <Button appendix={12} comment={<Text>element</Text>} textProps={{ numberOfLines: 1 }}>
        Label
      </Button>,
    );
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
    expect(screen.getByText('12')).toHaveStyle({ fontWeight: '700', lineHeight: 16, color: 'white' });
    // textProps go only to the texts the button creates itself, so a caller's element has to bring
    // its own.
    expect(screen.getByText('element').props.numberOfLines).toBeUndefined();
  });

  it('calls a function label with the style lists of every element, modifiers included', () => {
    const seen: ButtonStyleLists[] = [];
    const label = (lists: ButtonStyleLists) => {
      seen.push(lists);
      return <Text {...{ style: lists.textStyles }}>drawn</Text>;
    };
    render(<Button modifiers="search">{label}</Button>);
    // The names are sorted so that the order in which the lists are built does not matter. A new
    // element of the button has to be added here.
    expect(Object.keys(seen[0]).sort()).toEqual(
      ['appendixCustomContentStyles', 'appendixStyles', 'appendixTextStyles', 'commentStyles', 'commentTextStyles', 'containerStyles', 'contentStyles', 'textStyles'],
    );
    // The base label is white, so this colour proves that the search look reached the function.
    expect(screen.getByText('drawn')).toHaveStyle({ fontSize: 12, color: colors.text.darkGrey });
  });

  // Only the listed properties are compared. The share row expects one colour twice because
  // button() uses the fill as the border when it gets no second colour; the two reward rows have a
  // border of their own.
  it.each([
    ['no modifiers', undefined, { height: 42, borderRadius: 4, borderColor: 'grey', borderWidth: 1, width: '100%' }],
    ['one modifier as a name', 'small', { height: 36, borderRadius: 2 }],
    ['a margin modifier', ['large', 'mt10'], { height: 44, marginTop: 10 }],
    ['a later modifier winning', ['small', 'extra_large'], { height: 48, borderRadius: 4 }],
    ['a modifier the styles lack', 'grey', { height: 42, borderColor: 'grey' }],
    ['the share look', ['shareCommon', 'share'], { backgroundColor: '#0694CD', borderColor: '#0694CD' }],
    ['a reward that can be bought', ['product', 'productActive'], { backgroundColor: '#2BDBAE', borderColor: '#22CA9F' }],
    ['a sold-out reward', ['product', 'productSoldOut'], { backgroundColor: '#FF6363', borderColor: '#FF4040' }],
  ])('draws its box with %s', (_, modifiers, expected) => {
    render(<Button modifiers={modifiers}>Go</Button>);
    expect(styleOf(container())).toMatchObject(expected);
  });

  it("merges the caller's style over the full-width pressable area", () => {
    render(<Button customStyle={{ width: 120, marginTop: 4 }}>Go</Button>);
    // The caller's style comes after the touchable's, so 120 replaces the width of 100%.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: 120, marginTop: 4 });
  });
});
