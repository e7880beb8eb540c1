/*
 * Draws stories of the demo timeline and checks which parts, texts, styles and navigation moves
 * come out, then puts the two visibility rules to the test on bare values. A card test draws one
 * entry through demo.draw and afterwards reads the result from the shared screen, so the draw has
 * to come before the queries. The parts are counted by component or button label and compared as
 * one whole record, so a part too many fails a test just as a missing one does. Presses are judged
 * by the moves the demo's navigator has recorded.
 */
import type { TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { CommentItemPure } from '@/components/comments';
import { Icon } from '@/components/icon';
import { StoryStatisticPure } from '@/components/story-statistic-info';
import { TimelineEntryMediaPure } from '@/components/timeline-entry-media';
import { PinnedBadgePure } from '@/components/timeline-entry/components/pinned-badge';
import { buttonCount, buttonsLabelled, countDrawn, demoTimelineForFile, type Viewer } from '@/test-support/demo-timeline';
import { styleOf } from '@/test-support/drawn-tree';
import { ActionBarPure } from './components/story/action-bar';
import { StoryHeaderPure } from './components/story/header';
import { isStoryButtonVisible, isStoryMiscVisible } from './story-visibility';

// Stories of the demo timeline, by what sets them apart.
const ARM_TEST = { type: 'story', id: 101 }; // a picture, shared and seen, with comments
const TWEET = { type: 'story', id: 103 }; // a tweet without media, pinned
const VIDEO = { type: 'story', id: 104 }; // a video with a still
const CAR_PARK = { type: 'story', id: 123 }; // may not be shared, never seen
const FOLLOWERS = { type: 'story', id: 116 }; // text only, without a longer body
const ASSEMBLY_HALL = { type: 'story', id: 117 }; // a picture and a longer body, pinned

/**
 * One demo timeline serves the whole file. A test that needs other values spreads an entry into a
 * new object and leaves the shared one as it was.
 */
const demo = demoTimelineForFile();

const count = countDrawn;
const buttons = buttonsLabelled;

// The block a pointer presses to expand the text: the pressable around it.
const pressedBlockOf = (text: string) => {
  // getByText throws when the text is not on screen, so the climb starts from a real node.
  let node: ReactTestInstance | null = screen.getByText(text);
  // Stops at the nearest ancestor that sets activeOpacity. The card sets one too, so a text
  // without a pressable block of its own would yield the card.
  while (node && node.props.activeOpacity === undefined) node = node.parent;
  // The parent of the root is null, so a climb without a find ends here with the text named.
  if (!node) throw new Error(`Nothing pressable holds "${text}".`);
  return node;
};
const button = buttonCount;

// What a drawn card shows, part by part.
const drawnParts = () => ({
  header: count(StoryHeaderPure),
  media: count(TimelineEntryMediaPure),
  statistic: count(StoryStatisticPure),
  actionBar: count(ActionBarPure),
  commentsButton: button(/^(\d+ comments?|Add a comment)$/),
  highFive: button(/^High five$/),
  share: button(/^Share$/i),
  commentRows: count(CommentItemPure),
  pinned: count(PinnedBadgePure),
});

/**
 * Starts from a card with a header and nothing else, and spreads the expected parts last so that
 * they win. parts({ media: 1 }) thus means header 1, media 1 and 0 for the rest, while an explore
 * tile has to pass header: 0.
 */
const parts = (shown: Partial<ReturnType<typeof drawnParts>>) => ({
  header: 1,
  media: 0,
  statistic: 0,
  actionBar: 0,
  commentsButton: 0,
  highFive: 0,
  share: 0,
  commentRows: 0,
  pinned: 0,
  ...shown,
});
/**
 * What a signed-in viewer finds once the action bar is drawn. Share is left out because it also
 * hangs on postingEnabled: the pinned CAR_PARK has these three and a share count of 0.
 */
const ALL_BUTTONS = { actionBar: 1, commentsButton: 1, highFive: 1 };

describe('StoryLayout', () => {
  // Pinning comes from the featured column and not from the entry, so CAR_PARK can be drawn both
  // with and without its action bar. For a guest on a pinned story the bar counts 1 but its
  // buttons count 0: the layout decides on the bar, and the buttons are decided apart from it.
  it.each<[string, typeof ARM_TEST, boolean, Viewer, ReturnType<typeof parts>]>([
    ['a colleague sees everything of a story shared and seen', ARM_TEST, false, 'user', parts({ media: 1, statistic: 1, ...ALL_BUTTONS, share: 1, commentRows: 2 })],
    ['a guest sees its header, text and picture only', ARM_TEST, false, 'guest', parts({ media: 1 })],
    ['a colleague sees neither statistics nor buttons on a story that may not be shared and was never seen', CAR_PARK, false, 'user', parts({ media: 1 })],
    ['a colleague sees the buttons of a pinned story without sharing when it may not be shared', CAR_PARK, true, 'user', parts({ media: 1, ...ALL_BUTTONS, pinned: 1 })],
    ['a guest sees an empty button row on a pinned story', CAR_PARK, true, 'guest', parts({ media: 1, actionBar: 1, pinned: 1 })],
    ['a colleague sees a pinned tweet with its buttons and the badge', TWEET, true, 'user', parts({ statistic: 1, ...ALL_BUTTONS, share: 1, pinned: 1 })],
    ['a guest sees a pinned tweet without statistics', TWEET, true, 'guest', parts({ actionBar: 1, pinned: 1 })],
    ['a colleague sees a pinned story with its comments', ASSEMBLY_HALL, true, 'user', parts({ media: 1, statistic: 1, ...ALL_BUTTONS, share: 1, commentRows: 2, pinned: 1 })],
  ])('%s', (_, key, featured, viewer, expected) => {
    demo.draw(key, { featured, fullSize: true }, viewer);
    expect(drawnParts()).toEqual(expected);
  });

  it('shows no statistic line for a story neither shared nor seen, however many high fives it has', () => {
    const quiet = { ...demo.entry(ARM_TEST), socialPostCount: 0, userContentTotalViews: 0 };
    // Secures the premise: without high fives on the entry, the missing statistic line would say
    // nothing about them.
    expect(demo.entry(ARM_TEST).highFives).toBe(4);
    demo.draw(ARM_TEST, { entry: quiet });
    expect(count(StoryStatisticPure)).toBe(0);
    // The bar follows postingEnabled and not the two counts, so it stays when they are 0.
    expect(count(ActionBarPure)).toBe(1);
  });

  it('opens the details of the story when pressed anywhere but its text', () => {
    demo.draw(ARM_TEST, { fullSize: true });
    const story = demo.entry(ARM_TEST);
    // The card carries the story's name as its accessibility label, which is how the press finds
    // the card and not the text block.
    fireEvent.press(buttons(story.name as string)[0]);
    // toMatchObject wants arrays of equal length, so exactly one move may have been made, though
    // the move may hold further fields.
    expect(demo.navigator.moves).toMatchObject([
      { route: 'TimelineEntryDetails', params: { page: 'StoryDetails', type: 'story', shortToken: 'Fb7Qk2Lp', id: 101 } },
    ]);
  });

  it('expands its text in place when the text is pressed, and then no longer gives way under a press', () => {
    demo.draw(ARM_TEST, { fullSize: true });
    // A function, so that each check queries the tree as it stands at that moment, before or after
    // the press.
    const text = () => screen.getByText(`${demo.entry(ARM_TEST).name as string} ...`);
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(text());
    // No numberOfLines means no limit, so the whole name is shown.
    expect(text().props.numberOfLines).toBeUndefined();
    expect(buttons('Read more')).toEqual([]);
    // The press goes to the nearest handler, the text's own. Had it reached the card, a move to
    // the details would be recorded here.
    expect(demo.navigator.moves).toEqual([]);
  });

  it('gives a keyboard and a screen reader a "Read more" beside the text, not around it, which expands it too', () => {
    demo.draw(ARM_TEST, { fullSize: true });
    const text = () => screen.getByText(`${demo.entry(ARM_TEST).name as string} ...`);
    const [readMore] = buttons('Read more');
    expect(readMore).toBeTruthy();
    // Searches the button and all it holds for the very same node. A text inside an accessible
    // button would be read out as part of that button instead of on its own.
    expect(readMore.findAll((node) => node === text())).toHaveLength(0);
    // The text's own pressable is no button of its own.
    expect(pressedBlockOf(`${demo.entry(ARM_TEST).name as string} ...`).props).toMatchObject({ accessible: false, focusable: false });
    fireEvent.press(readMore);
    expect(text().props.numberOfLines).toBeUndefined();
    expect(buttons('Read more')).toEqual([]);
  });

  // The boolean column tells whether " ..." follows the name. Only the listed style properties are
  // compared, so the explore row leaves weight and alignment open.
  it.each<[string, typeof ARM_TEST, object, number, boolean, TextStyle]>([
    ['with a picture: two lines, " ..." for its longer body', ARM_TEST, {}, 2, true, { fontSize: 14, lineHeight: 20 }],
    ['without media or longer body: three large centred lines', FOLLOWERS, {}, 3, false, { fontSize: 18, lineHeight: 27, fontWeight: '600', textAlign: 'center' }],
    ['on an explore tile without media: five small lines', FOLLOWERS, { explorePage: true }, 5, false, { fontSize: 12, lineHeight: 16 }],
  ])('draws the text of a story %s', (_, key, props, lines, ellipsis, look) => {
    demo.draw(key, props);
    const name = demo.entry(key).name as string;
    const text = screen.getByText(ellipsis ? `${name} ...` : name);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text).toHaveStyle(look);
  });

  it('draws a tweet without media as a blue block of its own markup under a white bird', () => {
    demo.draw(TWEET);
    // Filtered by name and colour but compared by size, so a second white bird fails the test as
    // well as one of another size.
    const birds = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'twitter' && icon.props.modifiers === 'white');
    expect(birds.map((bird) => bird.props.size)).toEqual([23]);
    // The paddings are those of secondLine_twitterNoMedia. The bird sits at top 15 and is 23 high,
    // so it ends at 38, well above the text that starts at 70.
    expect(styleOf(pressedBlockOf('Booth 42 is open! Come and meet the Fernhill rovers.'))).toMatchObject({ backgroundColor: '#5FA9DD', paddingTop: 70, paddingBottom: 35 });
    expect(screen.getByText('Booth 42 is open! Come and meet the Fernhill rovers.')).toHaveStyle({ color: 'white', fontSize: 18, textAlign: 'center' });
  });

  it('draws the same tweet on an explore tile as plain text on the blue ground, without the bird', () => {
    demo.draw(TWEET, { explorePage: true });
    expect(screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'twitter')).toHaveLength(0);
    const text = screen.getByText('Booth 42 is open! Come and meet the Fernhill rovers. ...');
    expect(text.props.numberOfLines).toBe(5);
    // minHeight 30 comes from the explore variant of the block, which sets no background, so the
    // blue of the tweet variant remains.
    expect(styleOf(pressedBlockOf('Booth 42 is open! Come and meet the Fernhill rovers. ...'))).toMatchObject({ backgroundColor: '#5FA9DD', minHeight: 30 });
    // A tile holds the media or the text and nothing else, so even the header, 1 by default in
    // parts, is 0.
    expect(drawnParts()).toEqual(parts({ header: 0 }));
  });

  it("never runs a tweet's markup and links only web addresses in it", () => {
    const tweet = {
      ...demo.entry(TWEET),
      name: 'Visit <a href="javascript:alert(1)">us</a> or <a href="https://fernhill.example/booth">the booth</a><script>alert(2)</script><img src="x" onerror="alert(3)">',
    };
    demo.draw(TWEET, { entry: tweet });
    // Of the two anchors only the https one becomes a link. The word "us" of the other stays as
    // plain text, which the next check reads.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([['the booth']]);
    expect(screen.getByText(/^Visit us or/)).toBeTruthy();
    // The content of the script element must be dropped altogether, not shown as text.
    expect(screen.queryByText(/alert/)).toBeNull();
    // The card's label is the plain text of the markup, because a tweet block on a card draws its
    // markup.
    expect(buttons('Visit us or the booth')).toHaveLength(1);
  });

  it('plays the video of a story from its picture on a card', () => {
    demo.draw(VIDEO, { fullSize: true });
    fireEvent.press(buttons('Play video')[0]);
    // A single move to the modal: the play button takes the press, and the card does not open the
    // details as well.
    expect(demo.navigator.moves).toMatchObject([{ route: 'Modal' }]);
  });

  it('shows the still of a video with its play symbol on an explore tile, whose press opens the story', () => {
    demo.draw(VIDEO, { explorePage: true, fullSize: false });
    const media = screen.UNSAFE_getByType(TimelineEntryMediaPure);
    // With playable false the play symbol is only a picture. No "Play video" button is left to
    // take the press, so it falls to the card.
    expect(media.props).toMatchObject({ modifiers: 'explorePage', isSmall: true, playable: false });
    expect(screen.UNSAFE_getAllByType(Icon).some((icon) => icon.props.name === 'play')).toBe(true);
    expect(buttons('Play video')).toEqual([]);
    expect(drawnParts()).toEqual(parts({ header: 0, media: 1 }));
    fireEvent.press(buttons(demo.entry(VIDEO).name as string)[0]);
    expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'StoryDetails', id: 104 } }]);
  });

  it('puts the pinned badge in the top right corner, inset like the card', () => {
    demo.draw(ASSEMBLY_HALL, { featured: true });
    const badge = screen.getByText('PINNED');
    expect(badge).toHaveStyle({ color: 'white', fontWeight: '600' });
    // Position and colour belong to the box around the label, so the check starts two nodes above
    // the text. A wrapper added between them would shift it.
    expect(styleOf(badge.parent!.parent as never)).toMatchObject({ position: 'absolute', top: 17, right: 17, borderRadius: 4, backgroundColor: '#4A4A4B' });
  });
});

describe('when a story shows its statistics and buttons', () => {
  // The empty entry stands for counts that are missing, which the rule reads as 0.
  it.each([
    ['a guest, however shared and seen', { socialPostCount: 3, userContentTotalViews: 9 }, true, false],
    ['a colleague, on a story shared', { socialPostCount: 3, userContentTotalViews: 0 }, false, true],
    ['a colleague, on a story seen', { socialPostCount: 0, userContentTotalViews: 9 }, false, true],
    ['a colleague, on a story neither shared nor seen', { socialPostCount: 0, userContentTotalViews: 0 }, false, false],
    ['a colleague, without counts at all', {}, false, false],
  ])('the statistic line for %s: %s', (_, entry, isGuest, shown) => {
    // Pinned in every row, to show that pinning has no say in the statistic line: a pinned story
    // neither shared nor seen still has none.
    expect(isStoryMiscVisible({ entry, isGuest, featured: true })).toBe(shown);
  });

  // In the first two rows postingEnabled is false, so pinning alone gives true, even for the
  // guest. In the other three, viewer and postingEnabled decide together.
  it.each([
    ['a pinned story, for a guest', { postingEnabled: false }, true, true, true],
    ['a pinned story, for a colleague', { postingEnabled: false }, false, true, true],
    ['a story that may be shared, for a colleague', { postingEnabled: true }, false, false, true],
    ['a story that may be shared, for a guest', { postingEnabled: true }, true, false, false],
    ['a story that may not be shared, for a colleague', { postingEnabled: false }, false, false, false],
  ])('the buttons on %s', (_, entry, isGuest, featured, shown) => {
    expect(isStoryButtonVisible({ entry, isGuest, featured })).toBe(shown);
  });
});
