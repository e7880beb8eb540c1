/*
 * Mounts the taggable input, changes its text and caret, and checks the shown text, the caret and
 * the actions that reach the store. Field keeps the value, setUp builds an app with its own action
 * log, and the requests go to a recording server that leaves them hanging. The tests share that
 * server, and its closing at the end makes the hanging searches fail. Timers are faked in each
 * test, so the search delay passes only when a test advances it.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { Store } from '@/kernel/store';
import { Actions as TimelineEntry, usersListName } from '@/domain/timeline-entry/actions';
import { Actions as Users } from '@/domain/users/actions';
import { PreviewLink } from '@/components/link-preview/actions';
import { SetTaggingUsersOpened } from '@/domain/ui/actions';
import { createActionLog } from '@/test-support/action-log';
import { renderWithApp } from '@/test-support/render-with-app';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { TaggableInput, type TaggableInputPure } from './taggable-input';

// The input inside a field that keeps its value, as the form library does.
function Field(props: { tagColleagues?: boolean; linkPreview?: boolean; maxLength?: number; onInput?: (input: TaggableInputPure) => void }) {
  // The value has to come back as a prop: the input finds an edit by comparing the new text with
  // it, so without this state each change would be compared with an empty text.
  const [value, setValue] = useState('');
  return (
    <TaggableInput
      input={{ value, onChange: setValue }}
      placeholder="Write"
      accessibilityLabel="Write"
      setInputThis={props.onInput}
      tagColleagues={props.tagColleagues}
      linkPreview={props.linkPreview}
      maxLength={props.maxLength}
    />
  );
}

let server: RecordingServer;
// A failed search is written to the console log; here the searches fail when the server closes.
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeAll(async () => {
  server = await startRecordingServer();
  // Searches stay pending: what the input does meanwhile is what is tested.
  server.reply(() => ({ misbehave: 'hang' }));
});
afterAll(async () => {
  // The server closes first, which fails the hanging searches; the pause lets those failures reach
  // the log before it is checked. The check also passes when nothing was logged.
  await server.close();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(consoleLog.mock.calls.every(([prefix]) => prefix === '!e')).toBe(true);
});

// The tagging list as a search that found these colleagues leaves it.
const found = (ids: number[]) => [
  Users.AppendList(ids.map((id) => ({ id, fullName: `Colleague ${id}` }) as never)),
  Users.LoadUsers.done({ params: { listName: usersListName }, result: { ids, pagination: { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: ids.length } } } as never),
];

function setUp(element: React.ReactElement, seed: { type: string }[] = []) {
  const log = createActionLog();
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
  const store = app.kernel.get<Store<any>>(Store);
  // Seeds go in before the render, so the input mounts with the colleague list already filled.
  for (const action of seed) store.dispatch(action);
  renderWithApp(element, { app, i18n: createI18n(translations, () => 'en-US') });
  const field = () => screen.getByLabelText('Write');
  // Takes the whole new text, not a key, as the native field reports it.
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  const of = (creator: { type: string }) => log.actions.filter((action) => action.type === creator.type);
  return { field, type, of };
}

describe('the taggable input', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts as "@" with the colleague list open and a search by office, when it tags colleagues', () => {
    const { field, of } = setUp(<Field tagColleagues />);
    expect(field().props.value).toBe('@');
    expect(of(SetTaggingUsersOpened).map((action) => action.payload)).toEqual([true]);
    // Mounting hands "@" straight to the field's onChange, past the input's own change handling,
    // so no second search follows.
    expect(of(TimelineEntry.SearchUsersByName.started)).toHaveLength(1);
  });

  it('searches at "@" at once and for the letters after it only once the typing pauses', async () => {
    // The two found colleagues matter: with an empty list and no failed search, letters after "@"
    // start a search only when the search text got shorter.
    const { type, of } = setUp(<Field />, found([3, 4]));
    await type('Hi @');
    expect(of(TimelineEntry.SearchUsersByName.started).map((action) => action.payload)).toEqual(['']);
    expect(of(SetTaggingUsersOpened).map((action) => action.payload)).toEqual([true]);
    await type('Hi @a');
    await type('Hi @an');
    // "a" started a 500 ms timer and "an" replaced it, so nothing runs at 499 ms and one search,
    // for "an", runs at 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(of(TimelineEntry.SearchUsersByName.started)).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(of(TimelineEntry.SearchUsersByName.started).map((action) => action.payload)).toEqual(['', 'an']);
    expect(of(SetTaggingUsersOpened).map((action) => action.payload)).toEqual([true]);
  });

  it('asks a preview for a link typed in the composer, and none in a comment', async () => {
    const composer = setUp(<Field />);
    await composer.type('see https://gears.example/a');
    expect(composer.of(PreviewLink.started).map((action) => action.payload)).toEqual([{ link: 'https://gears.example/a' }]);
    screen.unmount();
    const comment = setUp(<Field linkPreview={false} />);
    await comment.type('see https://gears.example/a');
    // The link is still found here, but the input drops the preview effect when linkPreview is
    // false.
    expect(comment.of(PreviewLink.started)).toEqual([]);
  });

  it('puts a picked colleague in place of "@" and the search, and says why a long hashtag or a full text stopped', async () => {
    let input: TaggableInputPure | undefined;
    const { field, type } = setUp(<Field maxLength={40} onInput={(mounted) => (input = mounted)} />);
    await type('Thanks @');
    // The search at "@" has already marked 7 to 8 as the part to replace; without that mark
    // applyTag does nothing.
    await act(() => input!.applyTag({ id: 3, shortToken: 'aB3', fullName: 'Ana Ruiz' }));
    expect(field().props.value).toBe('Thanks @[aB3 Ana Ruiz] ');

    await act(() => input!.addHashtag('#kudos'));
    expect(field().props.value).toBe('Thanks @[aB3 Ana Ruiz] #kudos ');
    // Padding brings the text to exactly 40 characters; the notice appears on reaching the limit,
    // not only past it.
    await type('Thanks @[aB3 Ana Ruiz] #kudos x'.padEnd(40, 'x'));
    expect(screen.getByRole('alert').props.children).toBe('The text has reached its limit of 40 characters.');
  });

  it('leaves the caret after the blank of a colleague picked mid-text, and where a tag taken out whole stood', async () => {
    let input: TaggableInputPure | undefined;
    const { field, type } = setUp(<Field onInput={(mounted) => (input = mounted)} />);
    const caret = (at: number) => act(() => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } }));
    await type('Hello and welcome');
    await caret(6);
    await type('Hello @and welcome');
    await type('Hello @Mand welcome');
    // The delayed search has not run, so the marked part still ends at 7, after "@". The caret at
    // 8 extends it over "M", which is replaced too.
    await act(() => input!.applyTag({ id: 3, shortToken: 'mOl5by', fullName: 'Maren Olsby' }));
    const tagged = 'Hello @[mOl5by Maren Olsby] and welcome';
    expect(field().props.value).toBe(tagged);
    const afterBlank = 'Hello @[mOl5by Maren Olsby] '.length;
    expect(field().props.selection).toEqual({ start: afterBlank, end: afterBlank });
    // The input reports the caret where it was put; the next letter lands there.
    await caret(afterBlank);
    expect(field().props.selection).toEqual({ start: afterBlank, end: afterBlank });
    await type(`${tagged.slice(0, afterBlank)}X${tagged.slice(afterBlank)}`);
    expect(field().props.value).toBe('Hello @[mOl5by Maren Olsby] Xand welcome');
    // The field already shows what was typed, so the input stops placing the caret.
    expect(field().props.selection).toBeUndefined();

    // One Backspace on the tag's "]" takes the tag; the caret stays where it began.
    const closing = 'Hello @[mOl5by Maren Olsby]'.length;
    await caret(closing);
    const text = field().props.value as string;
    await type(text.slice(0, closing - 1) + text.slice(closing));
    // The tag goes from 6 through its bracket, but the blank after it stays, hence two blanks.
    expect(field().props.value).toBe('Hello  Xand welcome');
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
    // Moving the caret gives it back to the user.
    await caret(2);
    expect(field().props.selection).toBeUndefined();
  });
});
