/*
 * Draws posts of a demo timeline through the whole layout, then tests postFlags on its own with
 * tiny hand-made entries. In the first part demo.draw renders one entry for one kind of viewer,
 * drawnParts counts what reached the screen, and parts states the counts expected. Presses are
 * judged by the list of moves the demo navigator records. Those checks compare the list's length
 * as well as its contents, so each needs it to hold no moves from an earlier test. The demo store
 * is shared by the tests of the file, so a test that changes it must undo that.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommentItemPure } from '@/components/comments';
import { TimelineEntryMediaPure } from '@/components/timeline-entry-media';
import { TokenizedStringPure } from '@/components/tokenized-string';
import type { TimelineEntryProps } from '@/components/timeline-entry';
import { Actions as Accounts } from '@/domain/accounts/actions';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { buttonCount, buttonsLabelled, countDrawn, demoTimelineForFile, type Viewer } from '@/test-support/demo-timeline';
import { ActionBarPure } from './components/story/action-bar';
import { PostHeaderPure } from './components/post/header';
import { postFlags } from './post-rules';

// Posts of the demo timeline, by what sets them apart.
const HACK_DAY = { type: 'post', id: 401 }; // two photos, a long thread
const LUNCH_RUN = { type: 'post', id: 402 }; // text only, with comments
const BATTERIES = { type: 'post', id: 403 }; // a link preview, no photos
const BROCHURE = { type: 'post', id: 404 }; // a photo, colleagues only
const UPTIME = { type: 'post', id: 407 }; // one photo

const demo = demoTimelineForFile();

const count = countDrawn;
const button = buttonCount;

/**
 * Counts rather than yes or no, so a part drawn twice fails as surely as a missing one. The
 * comments button matches either its count or its invitation to comment, which keeps it found
 * whatever the number of comments.
 */
const drawnParts = () => ({
  header: count(PostHeaderPure),
  options: button('More actions'),
  media: count(TimelineEntryMediaPure),
  statistic: screen.queryAllByText(/^\d+ views?$/).length,
  actionBar: count(ActionBarPure),
  commentsButton: button(/^(\d+ comments?|Add a comment)$/),
  highFive: button('High five'),
  share: button(/^share$/i),
  commentRows: count(CommentItemPure),
  moderationRow: button('Report Content'),
});

/**
 * Starts from a bare header with everything else absent, and the spread comes last so the given
 * counts win: parts({ media: 1 }) means one header, one media block and zero of the other eight.
 * Compared with toEqual, a part left out of a row is therefore a part that must not appear.
 */
const parts = (shown: Partial<ReturnType<typeof drawnParts>>) => ({
  header: 1,
  options: 0,
  media: 0,
  statistic: 0,
  actionBar: 0,
  commentsButton: 0,
  highFive: 0,
  share: 0,
  commentRows: 0,
  moderationRow: 0,
  ...shown,
});
/**
 * What the published posts share for a colleague. Media, share button and comment rows differ from
 * post to post, so each row adds its own.
 */
const COLLEAGUE_SEES = { options: 1, statistic: 1, actionBar: 1, commentsButton: 1, highFive: 1 };

// The whole text element around a piece of a tagged text.
const textAround = (pattern: RegExp): ReactTestInstance => {
  // A tagged text nests Text inside Text, and the match may be an inner piece, while the line
  // limit and the text style are read from the outermost one. The climb ends at the first View, so
  // it cannot leave the text's own block.
  let outer = screen.getByText(pattern);
  for (let node = outer.parent; node && (node.type as unknown) !== 'View'; node = node.parent) {
    // No break here: a later, higher Text replaces the earlier find.
    if ((node.type as unknown) === 'Text') outer = node;
  }
  return outer;
};

/**
 * Works on a copy, so the entry kept by the demo timeline stays published for the other tests.
 */
const pending = (entry: JoinedEntry) => ({ ...entry, status: 'pending', updatedAt: new Date() });

// The company posting to colleagues only, for one test.
async function postingInternally(run: () => void) {
  // Callers pass a synchronous callback: its result is not awaited, so anything it did later would
  // run after the setting is switched back.
  const account = demo.c.state().accounts?.byId?.[demo.c.state().session.currentAccountId];
  // Dispatches the whole account with one field changed. The void makes the callback return
  // undefined, because act treats a returned thenable as asynchronous work to be awaited.
  const setInternal = (postInternally: boolean) => act(() => void demo.c.dispatch(Accounts.AppendList([{ ...account, id: demo.c.state().session.currentAccountId, postInternally } as never])));
  setInternal(true);
  try {
    run();
  } finally {
    // In a finally block, so a failed expectation inside run still leaves the flag off for the
    // tests that follow.
    setInternal(false);
  }
}

describe('PostLayout', () => {
  // Each row is a title, the post, the viewer, extra props and the expected parts. In the guest
  // row the layout itself still renders PostStatistic and Comments, since only the action bar is
  // tied to isGuest there. The zeros for statistics and comment rows thus depend on those
  // components hiding their own content.
  it.each<[string, typeof HACK_DAY, Viewer, Partial<TimelineEntryProps>, ReturnType<typeof parts>]>([
    ['a colleague sees all of a published post with photos', HACK_DAY, 'user', {}, parts({ ...COLLEAGUE_SEES, media: 1, share: 1, commentRows: 2 })],
    ['a guest sees its author, text and photos only', HACK_DAY, 'guest', {}, parts({ media: 1 })],
    ['a colleague sees a text post with its buttons and comments', LUNCH_RUN, 'user', {}, parts({ ...COLLEAGUE_SEES, share: 1, commentRows: 2 })],
    ['a colleague sees a post for colleagues only without the share button', BROCHURE, 'user', {}, parts({ ...COLLEAGUE_SEES, media: 1 })],
    ['the moderation list unfolds the options under the card, without comments', HACK_DAY, 'user', { reportButtonType: 'unfolded' }, parts({ ...COLLEAGUE_SEES, options: 0, media: 1, share: 1, moderationRow: 1 })],
  ])('%s', (_, key, viewer, props, expected) => {
    demo.draw(key, props, viewer);
    expect(drawnParts()).toEqual(expected);
  });

  // With status pending and newCuration false, live is false, which removes the action bar and the
  // comments. The statistics are not tied to live and stay.
  it('shows a pending post without buttons or comments while the company does not post internally', () => {
    demo.draw(HACK_DAY, { entry: pending(demo.entry(HACK_DAY)) });
    expect(drawnParts()).toEqual(parts({ media: 1, statistic: 1 }));
  });

  // The account setting alone turns live on. The share button follows shareButtonVisible instead,
  // so it stays away while the post is pending.
  it('shows a pending post with its buttons and comments, but no share button, when the company posts internally', async () => {
    await postingInternally(() => {
      demo.draw(HACK_DAY, { entry: pending(demo.entry(HACK_DAY)) });
      expect(drawnParts()).toEqual(parts({ statistic: 1, media: 1, actionBar: 1, commentsButton: 1, highFive: 1, commentRows: 2 }));
    });
  });

  it('opens the details of a post with photos when pressed', () => {
    demo.draw(UPTIME);
    fireEvent.press(buttonsLabelled(/^Dashboard of the month/)[0]);
    expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'PostDetails', type: 'post', shortToken: 'Ps8Ov4Fs', id: 407 } }]);
  });

  // The full card works out fullSize from the absence of a link preview, so photos get true and
  // the preview in the next test gets false.
  it('shows photos at their own ratio in a slider, and the text of a post with photos in two lines', () => {
    demo.draw(HACK_DAY);
    expect(screen.UNSAFE_getByType(TimelineEntryMediaPure).props).toMatchObject({ fullSize: true, sliderView: true, playable: false, isSmall: false });
    expect(screen.getAllByTestId('media-slide')).toHaveLength(2);
    expect(textAround(/^Hack day results are in!/).props.numberOfLines).toBe(2);
  });

  it('shows a link preview in its card form and opens the linked page in the in-app web view', () => {
    demo.draw(BATTERIES);
    expect(screen.UNSAFE_getByType(TimelineEntryMediaPure).props.fullSize).toBe(false);
    expect(screen.getByText('What comes after lithium for mobile robots')).toBeTruthy();
    fireEvent.press(buttonsLabelled('What comes after lithium for mobile robots')[0]);
    expect(demo.navigator.moves).toMatchObject([{ route: 'Modal' }]);
  });

  // For these addresses linkedPage is null while linkPreview stays true, so the card is still
  // drawn with its preview and still takes a press, which falls through to the details page.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ["the app's own link", 'quorvel://sign-on/return?code=1'],
    ['a file', 'file:///etc/hosts'],
  ])('opens the details of a post whose preview links to %s, never the web view', (_, siteLink) => {
    const entry = demo.entry(BATTERIES);
    // Replaces the address only and keeps the preview's other fields, so the address is what
    // separates these cases from the web page case above.
    const previewLink = { ...(entry.additionalFields as { previewLink: object }).previewLink, siteLink };
    demo.draw(BATTERIES, { entry: { ...entry, additionalFields: { previewLink } } });
    fireEvent.press(buttonsLabelled(/^Great read on battery chemistry/)[0]);
    expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'PostDetails', id: 403 } }]);
  });

  it('gives a text post no card press; its text shows in four lines and expands when pressed', () => {
    demo.draw(LUNCH_RUN);
    expect(buttonsLabelled(/^Who else is joining/)).toEqual([]);
    // A function, not a stored element, so the check after the press looks the text up again and
    // reads its new props.
    const text = () => textAround(/^Who else is joining/);
    expect(text().props.numberOfLines).toBe(4);
    expect(text()).toHaveStyle({ fontSize: 14, lineHeight: 20, textAlign: 'left' });
    fireEvent.press(buttonsLabelled('Read more')[0]);
    expect(text().props.numberOfLines).toBeUndefined();
    // Expanding happens in place: the press must not reach any navigation.
    expect(demo.navigator.moves).toEqual([]);
  });

  it('draws the colleagues and hashtags of its text as links to their pages', () => {
    demo.draw(HACK_DAY);
    fireEvent.press(screen.getByText('Jonas Brandt'));
    fireEvent.press(screen.getByText('#hackday'));
    // Exactly two moves, one for each link, so pressing a link must not also trigger the press of
    // the card around it.
    expect(demo.navigator.moves).toMatchObject([
      { route: 'ExploreDetails', params: { page: 'userdetails', type: 'user', shortToken: 'jBr4nd' } },
      { route: 'ExploreDetails', params: { page: 'hashtagdetails', type: 'hashtag', hashtagName: 'hackday' } },
    ]);
  });

  it('draws a post without a photo list as a centred tile of its text', () => {
    // Removes the key instead of emptying the list. postFlags calls a post a text post only when
    // images is an array of length 0, so this entry takes the other Description branch.
    const { images: _, ...entry } = demo.entry(LUNCH_RUN);
    demo.draw(LUNCH_RUN, { entry: entry as JoinedEntry });
    expect(textAround(/^Who else is joining/)).toHaveStyle({ fontSize: 18, lineHeight: 27, fontWeight: '600', textAlign: 'center' });
  });

  describe('on an explore tile', () => {
    it('shows only the photo of a post, as a small square, which opens the post', () => {
      // On a tile the given fullSize and sliderView reach the media block unchanged.
      demo.draw(UPTIME, { explorePage: true, fullSize: false, sliderView: false });
      expect(screen.UNSAFE_getByType(TimelineEntryMediaPure).props).toMatchObject({ modifiers: 'explorePage', isSmall: true, fullSize: false, sliderView: false });
      expect(drawnParts()).toEqual(parts({ header: 0, media: 1 }));
      fireEvent.press(buttonsLabelled('Show photo')[0]);
      expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'PostDetails', id: 407 } }]);
    });

    it('shows only the plain text of a text post, whose press opens the post', () => {
      demo.draw(LUNCH_RUN, { explorePage: true, fullSize: false, sliderView: false });
      expect(drawnParts()).toEqual(parts({ header: 0 }));
      // No tokenized text means no links inside the tile, which leaves the whole text to open the
      // post.
      expect(count(TokenizedStringPure)).toBe(0);
      expect(screen.getByText(/#teamspirit$/)).toHaveStyle({ fontSize: 12, lineHeight: 16, textAlign: 'center' });
      fireEvent.press(screen.getByText(/^Who else is joining/));
      expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'PostDetails', id: 402 } }]);
    });
  });
});

describe('postFlags', () => {
  // The given fields are spread last, so a row can replace the published status.
  const post = (fields: object) => ({ id: 1, type: 'post', status: 'published', entities: {}, ...fields }) as unknown as JoinedEntry;
  const preview = (siteLink: string) => ({ additionalFields: { previewLink: { siteLink } } });

  // Rows name only the flags they are about, as toMatchObject ignores the rest. The last two rows
  // differ in a single point: an empty list gives textPost true, a missing list gives false,
  // though neither has media or a preview.
  it.each([
    ['photos', { images: [{}] }, { media: true, linkPreview: false, textPost: false }],
    ['a link preview', { images: [], ...preview('https://x.example/a') }, { media: false, linkPreview: true, linkedPage: 'https://x.example/a', textPost: false }],
    ['a preview of no web page', { images: [], ...preview('javascript:void(0)') }, { linkPreview: true, linkedPage: null }],
    ['an empty photo list', { images: [] }, { media: false, linkPreview: false, textPost: true }],
    ['no photo list at all', {}, { media: false, linkPreview: false, textPost: false }],
  ])('a post with %s', (_, fields, flags) => {
    expect(postFlags(post(fields), { newCuration: false })).toMatchObject(flags);
  });

  // Here live is newCuration or published, so on a company posting internally even a rejected post
  // counts as live. Sharing is stricter: of these five rows only the published one that is not
  // internal allows it.
  it.each([
    ['published, anywhere', { status: 'published' }, false, { live: true, shareAllowed: true }],
    ['published for colleagues only', { status: 'published', isInternal: true }, false, { live: true, shareAllowed: false }],
    ['pending', { status: 'pending' }, false, { live: false, shareAllowed: false }],
    ['pending, on a company posting internally', { status: 'pending' }, true, { live: true, shareAllowed: false }],
    ['rejected, on a company posting internally', { status: 'rejected' }, true, { live: true, shareAllowed: false }],
  ])('a post %s', (_, fields, newCuration, flags) => {
    expect(postFlags(post(fields), { newCuration })).toMatchObject(flags);
  });

  // The undefined row covers the default in the parameter's destructuring, which applies to
  // undefined just as to a missing key.
  it.each([
    [undefined, true],
    ['folded', true],
    ['unfolded', false],
  ] as const)('reads the options %s as folded: %s', (reportButtonType, folded) => {
    expect(postFlags(post({}), { newCuration: false, reportButtonType }).folded).toBe(folded);
  });
});
