/*
 * Runs the connected badges list against two servers: the demo backend for paging and picking, and
 * a recording server with scripted answers for a failed request. Both go through the app's real
 * API, so the connector is covered too. Scrolling is simulated by a fixed event, since nothing is
 * laid out in the test.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import type { RecordingServer } from '@/test-support/recording-server';
import { renderWithApp } from '@/test-support/render-with-app';
import { BadgesList } from './badges-list';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = () => createI18n(translations, () => 'en-US');
/**
 * The retry button has the button role as well, so it is left out by its English label; this ties
 * the helper to the en-US texts.
 */
const rows = () => screen.queryAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Try again');
/**
 * The offset of 500 plus the visible 500 reaches the full content height of 1000, well past the
 * 800 at which the list asks for more.
 */
const SCROLLED_TO_END = { nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 500 } } };
const endReached = () => act(() => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), SCROLLED_TO_END));

describe('the badges list on the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current), { serverPerTest: true, signIn: REGULAR_USER });

  it('offers the first twelve badges, the rest once scrolled to the end, and hands a pressed badge over', async () => {
    const applyTag = jest.fn();
    renderWithApp(<BadgesList applyTag={applyTag} selectedBadgeId={2} />, { app: c.app, i18n: i18n() });
    await screen.findByText('Team Player');
    expect(rows()).toHaveLength(12);
    expect(rows()[1].props.accessibilityState).toEqual({ selected: true });
    await endReached();
    await screen.findByText('Storyteller');
    expect(rows()).toHaveLength(14);
    // The second page brought 2 badges, fewer than the 12 asked for, so the list counts as
    // complete and this scroll loads nothing.
    await endReached();
    expect(rows()).toHaveLength(14);
    fireEvent.press(rows()[2]);
    expect(applyTag).toHaveBeenCalledWith({ id: 3, name: 'mentor', description: 'Helps others grow.', imageUrl: expect.stringContaining('/media/badge-mentor') });
  });
});

describe('a badge request that fails', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  it('says so and loads the page again on a press of its button', async () => {
    let answers = 0;
    // The first request gets a 503 and later ones a short page, so the retry succeeds and no
    // further page follows.
    server.reply(() => (answers++ === 0 ? { status: 503, body: { errors: ['busy'] } } : { body: [{ id: 1, name: 'team_player', description: null, image_url: null }, { name: 'no id' }] }));
    renderWithApp(<BadgesList applyTag={jest.fn()} />, { app: c.app, i18n: i18n() });
    await screen.findByText("The badges couldn't be loaded.");
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Try again'));
    await screen.findByText('Team Player');
    // A record without an id is no badge.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText("The badges couldn't be loaded.")).toBeNull();
  });
});
