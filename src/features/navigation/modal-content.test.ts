/*
 * Follows a modal's render function as it is swapped for a string key in the navigation action,
 * looked up by that key and dropped at the end. The actions come from React Navigation's own
 * creators, so their payloads have the shape a router receives. Stored contents and the key
 * counter are shared by the whole module and carry over between cases, so keys are matched by
 * pattern or against each other, not by a fixed number.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { dropModalContent, modalContentOf, setContentAside } from './modal-content';

const renderContent = () => null;
const paramsOf = (action: object) => (action as { payload: { params?: Record<string, unknown> } }).payload.params;

describe('setting a modal’s content aside', () => {
  it.each([
    ['a navigation', CommonActions.navigate('Modal', { renderContent, modifier: 'shareTool', entry: { id: 3 } })],
    ['a push', StackActions.push('Modal', { renderContent })],
    ['a replacement', StackActions.replace('Modal', { renderContent })],
  ])('keeps only a key to the content in %s to the modal route', (_, action) => {
    const aside = setContentAside(action);
    const params = paramsOf(aside);
    expect(params?.renderContent).toBeUndefined();
    expect(params).toMatchObject({ content: expect.stringMatching(/^modal-\d+$/) });
    expect(modalContentOf(params?.content)).toBe(renderContent);
    // JSON drops functions, so surviving the round trip unchanged shows the parameters are plain
    // data.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('keeps the other parameters as the opener gave them', () => {
    const params = paramsOf(setContentAside(CommonActions.navigate('Modal', { renderContent, modifier: 'shareTool', entry: { id: 3 } })));
    expect(params).toMatchObject({ modifier: 'shareTool', entry: { id: 3 } });
  });

  it('gives one action the same key however often it is asked about, and each opening its own', () => {
    const action = CommonActions.navigate('Modal', { renderContent });
    const first = paramsOf(setContentAside(action))?.content;
    // The key is remembered by the action object itself: asking twice may give modal-5 both times,
    // while an equal but new action gets modal-6.
    expect(paramsOf(setContentAside(action))?.content).toBe(first);
    expect(paramsOf(setContentAside(CommonActions.navigate('Modal', { renderContent })))?.content).not.toBe(first);
  });

  it.each([
    ['another route', CommonActions.navigate('News', { renderContent })],
    ['a modal without content', CommonActions.navigate('Modal', { modifier: 'white' })],
    ['going back', CommonActions.goBack()],
  ])('leaves %s as it is', (_, action) => {
    // The very same object must come back, not an equal copy.
    expect(setContentAside(action)).toBe(action);
  });

  it('forgets a content once its modal is gone', () => {
    const { content } = paramsOf(setContentAside(CommonActions.navigate('Modal', { renderContent }))) ?? {};
    dropModalContent(content);
    expect(modalContentOf(content)).toBeUndefined();
    expect(modalContentOf(undefined)).toBeUndefined();
  });
});
