/*
 * Checks how a tagged text is drawn and where its links lead, with a mock in place of navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TokenizedString } from '@/components/tokenized-string';

/**
 * Wraps the pieces in one outer text, as callers do, and returns the mock so that a test can
 * inspect the presses.
 */
const renderText = (name: string, extra: { mentionsBlack?: boolean } = {}) => {
  const navigate = jest.fn();
  render(
    <Text testID="post">
      <TokenizedString name={name} navigate={navigate} {...extra} />
    </Text>,
  );
  return navigate;
};

describe('TokenizedString', () => {
  it('shows tags by name and hashtags in lower case inside one text', () => {
    renderText('Great job @[ab12 First Last] #Team!');
    expect(screen.getByTestId('post')).toHaveTextContent('Great job First Last #team!');
  });

  // Both rows press a piece of the same text. The tag is found by its name but opens by its token,
  // ab12; the hashtag is sent in lower case and without its # sign.
  it.each([
    ['a colleague tag', 'First Last', { page: 'userdetails', type: 'user', shortToken: 'ab12' }],
    ['a hashtag', '#team', { page: 'hashtagdetails', type: 'hashtag', hashtagName: 'team' }],
  ])('opens the explore details of %s when pressed', (_, label, params) => {
    const navigate = renderText('Great job @[ab12 First Last] #Team!');
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith('ExploreDetails', params);
  });

  it('leaves plain text unpressable and draws tags in black on request', () => {
    const navigate = renderText('hello @[ab12 First Last]', { mentionsBlack: true });
    // Neither this piece nor the text around it has a press handler, so the event reaches nothing.
    fireEvent.press(screen.getByText('hello '));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('First Last')).toHaveStyle({ color: '#4A4A4B' });
  });
});
