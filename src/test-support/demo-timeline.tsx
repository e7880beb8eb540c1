import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '@demo/server';
import { NavigationHelper } from '@/kernel/navigation';
import { ConnectedTimelineEntry, type TimelineEntryProps } from '@/components/timeline-entry';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { contentApp, REGULAR_USER } from './content-app';
import { RecordingNavigator } from './recording-navigator';
import { renderWithApp } from './render-with-app';

export type Viewer = 'user' | 'guest';

export interface EntryKey {
  type: string;
  id: number;
}

// The demo company's timeline and featured entries loaded into a real
// application as News loads them, and its entries drawn as cards the way
// list screens draw them, for a signed-in colleague or a guest.
export async function loadDemoTimeline(baseUrl: string, who = REGULAR_USER) {
  const c = contentApp(baseUrl);
  await c.signIn(who);
  await c.run(TimelineEntries.LoadTimeline, TimelineEntries.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 100, append: false }));
  await c.run(TimelineEntries.LoadFeatured, TimelineEntries.LoadFeatured.started({ listName: 'featured' }));
  const navigator = new RecordingNavigator('App');
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const i18n = createI18n(translations, () => 'en-US');
  const signedIn = c.state().session;

  const entry = ({ type, id }: EntryKey): JoinedEntry => {
    const found = c.app.kernel.get(TimelineEntriesSelectors).getItem(c.state())(type, id);
    if (!found) throw new Error(`The demo timeline holds no ${type} ${id}.`);
    return found;
  };

  // The session as the viewer has it; a guest keeps the company's account.
  const viewAs = (viewer: Viewer) =>
    act(() => {
      c.dispatch(Authentication.SetSession({ ...signedIn, currentUserId: viewer === 'guest' ? null : signedIn.currentUserId }));
    });

  // One card as a list gives it: the stored entry, or the one given.
  const draw = (key: EntryKey, props: Omit<TimelineEntryProps, 'entryType' | 'entryId'> = {}, viewer: Viewer = 'user') => {
    viewAs(viewer);
    navigator.moves.length = 0;
    return renderWithApp(<ConnectedTimelineEntry entryType={key.type} entryId={key.id} {...props} />, { app: c.app, i18n });
  };

  return { c, navigator, i18n, entry, draw, viewAs };
}

export type DemoTimeline = Awaited<ReturnType<typeof loadDemoTimeline>>;

// One demo server and its loaded timeline for a whole test file, with no
// picture size known; the record is filled before the first test runs.
export function demoTimelineForFile(options: DemoServerOptions = {}): DemoTimeline {
  const demo = {} as DemoTimeline;
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, ...options });
    Object.assign(demo, await loadDemoTimeline(server.url));
  });
  afterAll(() => server?.close());
  withUnknownPictureSizes();
  return demo;
}

// Picture sizes come from the native image loader, which answers by
// promise; jest-expo's stand-in answers callbacks only. Here no size is
// known, so frames keep what the entries say of their pictures.
export function withUnknownPictureSizes(): void {
  const imageLoader = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
  beforeEach(() => {
    jest.spyOn(imageLoader, 'getSize').mockRejectedValue(new Error('Size unknown'));
  });
  afterEach(() => jest.restoreAllMocks());
}

// The drawn buttons with that label of their own: a role query by name also
// finds the card around them.
export const buttonsLabelled = (label: string | RegExp) =>
  screen
    .queryAllByRole('button')
    .filter(({ props: { accessibilityLabel } }) => (typeof label === 'string' ? accessibilityLabel === label : label.test(accessibilityLabel ?? '')));

export const buttonCount = (label: string | RegExp) => buttonsLabelled(label).length;

export const countDrawn = <P,>(type: ComponentType<P>) => screen.UNSAFE_queryAllByType(type).length;
