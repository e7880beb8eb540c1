/*
 * Tests the plain page container and the keyboard-aware one, both imported through the
 * page-container module. The first group reads the style of the drawn root view. The second reads
 * the props that reach React Native's ScrollView, and replaces Keyboard.addListener to play a
 * closing keyboard by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { PageContainer, PageContainerAvoidKeybord, ScrollView as AppScrollView, withMomentInstance } from '@/components/page-container';

const rootStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('PageContainer', () => {
  it.each<[string, string[], object]>([
    ['fills its parent as a centred column', [], { flex: 1, width: '100%', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }],
    ['on white', ['white'], { backgroundColor: '#FFF' }],
    ['on the page background', ['grey'], { backgroundColor: '#f4efea' }],
    ['on dark grey', ['darkGrey'], { backgroundColor: '#E6ECF0' }],
    ['below the floating header', ['grey', 'withNavbar'], { backgroundColor: '#f4efea', paddingTop: 45 }],
    ['unchanged by a modifier without a variant', ['changeAvatar'], { flex: 1, width: '100%' }],
  ])('%s', (_, modifiers, expected) => {
    render(
      <PageContainer modifiers={modifiers}>
        <Text>page</Text>
      </PageContainer>,
    );
    // A partial match: each row names only the keys its modifiers should set, and the base column
    // keys may be there too.
    expect(rootStyle()).toMatchObject(expected);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it("lays the caller's styles over the variants", () => {
    render(<PageContainer modifiers="white" customStyles={[{ backgroundColor: 'black' }]} />);
    // Both white and black set backgroundColor; black wins because the caller's styles are applied
    // last.
    expect(rootStyle()).toMatchObject({ backgroundColor: 'black' });
  });

  it('comes from one module with the keyboard-aware page, the paging scroll view and the date wrapper', () => {
    expect([PageContainerAvoidKeybord, AppScrollView, withMomentInstance].every(Boolean)).toBe(true);
  });
});

describe('PageContainerAvoidKeybord', () => {
  const scroll = () => screen.UNSAFE_getByType(ScrollView).props;

  it('keeps taps working and closes the keyboard on a drag by default', () => {
    render(
      <PageContainerAvoidKeybord>
        <Text>form</Text>
      </PageContainerAvoidKeybord>,
    );
    expect(scroll()).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag', horizontal: false });
    // An exact match, so a page without modifiers must gain no further content style.
    expect(StyleSheet.flatten(scroll().contentContainerStyle)).toEqual({ flexGrow: 1, justifyContent: 'center' });
    expect(screen.getByText('form')).toBeTruthy();
  });

  // The 148 is five paddings of 20 plus the onboarding header's height: 5 * 20 + 48. The
  // forgotPassword modifier has no style entry, and the exact matches below show that it adds
  // nothing.
  it('leaves 148 points above its content with "onboarding"', () => {
    render(<PageContainerAvoidKeybord modifiers={['white', 'onboarding', 'forgotPassword']} />);
    expect(StyleSheet.flatten(scroll().contentContainerStyle)).toEqual({
      flexGrow: 1,
      justifyContent: 'flex-start',
      paddingTop: 148,
      paddingHorizontal: 20,
      paddingBottom: 20,
    });
    expect(StyleSheet.flatten(scroll().style)).toEqual({ flex: 1, width: '100%', backgroundColor: '#FFF' });
  });

  it('hands its scroll view to setRef', () => {
    const setRef = jest.fn();
    render(<PageContainerAvoidKeybord setRef={setRef} />);
    expect(setRef).toHaveBeenCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('scrolls back to the top when the keyboard closes only when asked to (%s)', (enableResetScrollToCoords, scrolls) => {
    // Holds the live listeners by event name, so the test can fire one and later see that it is
    // gone.
    const listeners: Record<string, () => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      // Removing deletes the entry, which makes the component's clean-up visible after unmount.
      return { remove: () => delete listeners[event] };
    }) as never);
    let scrollView: { scrollTo: jest.Mock } | undefined;
    // The ref callback keeps the latest value it is given. React clears the ref on unmount, so the
    // scroll checks have to come before that.
    const view = render(<PageContainerAvoidKeybord enableResetScrollToCoords={enableResetScrollToCoords} setRef={(found) => (scrollView = found as never)} />);
    // Drops calls recorded during mounting, so that only those caused by the keyboard event are
    // counted.
    scrollView?.scrollTo.mockClear();
    // With the reset off no listener was registered, so the optional call does nothing and the
    // count stays 0.
    listeners.keyboardDidHide?.();
    expect(scrollView?.scrollTo).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollView?.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    view.unmount();
    // Unmounting runs the effect's clean-up, which must remove the listener; otherwise it would
    // outlive the page.
    expect(listeners.keyboardDidHide).toBeUndefined();
    addListener.mockRestore();
  });
});
