/*
 * Draws recognitions of the demo timeline and checks which parts each viewer gets, what the badge
 * card receives and where a press leads. As in the post tests, drawnParts counts what is on screen
 * and parts gives the expected counts, here with the badge card present by default. The second
 * group skips drawing and calls recognizedColleague and recognitionBadge directly, with complete
 * and with empty server fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommentItemPure } from '@/components/comments';
import { RecognitionCardPure } from '@/components/recognition-card';
import { TimelineEntryMediaPure } from '@/components/timeline-entry-media';
import type { TimelineEntryProps } from '@/components/timeline-entry';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { buttonCount, buttonsLabelled, countDrawn, demoTimelineForFile, type Viewer } from '@/test-support/demo-timeline';
import { ActionBarPure } from './components/story/action-bar';
import { PostHeaderPure } from './components/post/header';
import { recognitionBadge, recognizedColleague } from './post-rules';

const TEAM_PLAYER = { type: 'recognition', id: 451 }; // Tobias recognised, with comments
const CUSTOMER_HERO = { type: 'recognition', id: 454 }; // with a photo

const demo = demoTimelineForFile();

const count = countDrawn;
const button = buttonCount;

const drawnParts = () => ({
  header: count(PostHeaderPure),
  options: button('More actions'),
  badgeCard: count(RecognitionCardPure),
  statistic: screen.queryAllByText(/^\d+ views?$/).length,
  actionBar: count(ActionBarPure),
  highFive: button('High five'),
  share: button(/^share$/i),
  commentRows: count(CommentItemPure),
  moderationRow: button('Report Content'),
});

/**
 * Header and badge card are the baseline, so a case without one of them has to say so, as the
 * explore tile does with header: 0.
 */
const parts = (shown: Partial<ReturnType<typeof drawnParts>>) => ({
  header: 1,
  options: 0,
  badgeCard: 1,
  statistic: 0,
  actionBar: 0,
  highFive: 0,
  share: 0,
  commentRows: 0,
  moderationRow: 0,
  ...shown,
});

describe('RecognitionLayout', () => {
  // Every row draws the same recognition, so the differences come from the viewer and the props
  // alone.
  it.each<[string, Viewer, Partial<TimelineEntryProps>, ReturnType<typeof parts>]>([
    ['a colleague sees all of a published recognition', 'user', {}, parts({ options: 1, statistic: 1, actionBar: 1, highFive: 1, share: 1, commentRows: 2 })],
    ['a guest sees its author, text and badge card only', 'guest', {}, parts({})],
    ['the moderation list unfolds the options under the card, without comments', 'user', { reportButtonType: 'unfolded' }, parts({ statistic: 1, actionBar: 1, highFive: 1, share: 1, moderationRow: 1 })],
    ['an explore tile holds the compact badge card alone', 'user', { explorePage: true }, parts({ header: 0 })],
  ])('%s', (_, viewer, props, expected) => {
    demo.draw(TEAM_PLAYER, props, viewer);
    expect(drawnParts()).toEqual(expected);
  });

  // Pending makes live false, which takes away the action bar and the comments but not the
  // statistics or the badge card.
  it('shows a pending recognition without buttons or comments', () => {
    demo.draw(TEAM_PLAYER, { entry: { ...demo.entry(TEAM_PLAYER), status: 'pending', updatedAt: new Date() } });
    expect(drawnParts()).toEqual(parts({ statistic: 1 }));
  });

  it('hands the badge card the recognised colleague and the badge', () => {
    demo.draw(TEAM_PLAYER);
    expect(screen.UNSAFE_getByType(RecognitionCardPure).props).toMatchObject({
      selectedColleague: { id: 2, fullName: 'Tobias Lindqvist', firstName: 'Tobias', lastName: 'Lindqvist' },
      badgeName: 'Team Player',
    });
    // usedBy is set only for the tile form, so the full card must leave it undefined.
    expect(screen.UNSAFE_getByType(RecognitionCardPure).props.usedBy).toBeUndefined();
    // The sentence joins both values handed over: the full name and the badge's display name.
    expect(screen.getByText('I have awarded Tobias Lindqvist the "Team Player" badge!')).toBeTruthy();
  });

  it('opens the details of the recognition when pressed, on a card and on a tile', () => {
    demo.draw(TEAM_PLAYER);
    fireEvent.press(buttonsLabelled(/^Thank you Tobias Lindqvist/)[0]);
    // Draws the same entry as a tile, where the label must still be found: the touchable around
    // both forms takes it from the description.
    demo.draw(TEAM_PLAYER, { explorePage: true });
    fireEvent.press(buttonsLabelled(/^Thank you Tobias Lindqvist/)[0]);
    const details = { route: 'TimelineEntryDetails', params: { page: 'RecognitionDetails', type: 'recognition', shortToken: 'Rc2Np6Va', id: 451 } };
    // toMatchObject compares the length of arrays too, so one move is expected here after the two
    // presses.
    expect(demo.navigator.moves).toMatchObject([details]);
  });

  // The photo sets the media flag, which reaches Description as hasMedia, and no media block is
  // rendered.
  it('draws no photo of a recognition; a photo only shortens its text to two lines', () => {
    demo.draw(CUSTOMER_HERO);
    expect(count(TimelineEntryMediaPure)).toBe(0);
    const lines = (pattern: RegExp) => {
      // Climbs from the matched piece to the outermost Text below the nearest View, since the line
      // limit sits on that element and not on the nested pieces.
      let outer = screen.getByText(pattern);
      for (let node = outer.parent; node && (node.type as unknown) !== 'View'; node = node.parent) if ((node.type as unknown) === 'Text') outer = node;
      return outer.props.numberOfLines;
    };
    expect(lines(/^A shout-out to/)).toBe(2);
    demo.draw(TEAM_PLAYER);
    // The same lookup on a recognition without a photo, to show that the limit of two comes from
    // the photo.
    expect(lines(/^Thank you/)).toBe(4);
  });
});

describe('the colleague and badge of a recognition', () => {
  // Holds little beyond additionalFields, the one field both helpers read.
  const recognition = (additionalFields: object) => ({ id: 1, type: 'recognition', additionalFields, entities: {} }) as unknown as JoinedEntry;

  it('builds a person from the recognised user, a three-word name split into its first two words, and names the badge as the badge lists do', () => {
    const entry = recognition({
      recognizedUser: { id: 8, fullName: 'Ana Sofia Reyes', designation: 'QA lead', officeName: 'Kestrel Bay', imageLink: 'https://cdn.example/ana.png' },
      badge: { name: 'great_mentor', imageLink: 'https://cdn.example/mentor.png' },
    });
    // Splitting on spaces gives Ana, Sofia and Reyes; the first two fill firstName and lastName,
    // and the third survives only in fullName. The single imageLink fills both avatar fields.
    expect(recognizedColleague(entry)).toEqual({
      full: true,
      id: 8,
      fullName: 'Ana Sofia Reyes',
      firstName: 'Ana',
      lastName: 'Sofia',
      jobTitle: 'QA lead',
      officeName: 'Kestrel Bay',
      avatarUrl: 'https://cdn.example/ana.png',
      avatarLargeUrl: 'https://cdn.example/ana.png',
    });
    expect(recognitionBadge(entry)).toEqual({ badgeName: 'Great Mentor', badgeImg: 'https://cdn.example/mentor.png' });
  });

  // A missing user becomes an empty object, and each absent field an empty text. Splitting the
  // empty name gives one empty piece, which the filter drops, so firstName and lastName fall back
  // to their defaults instead of being undefined.
  it('gives empty texts without a recognised user or badge', () => {
    expect(recognizedColleague(recognition({}))).toEqual({
      full: true,
      id: '',
      fullName: '',
      firstName: '',
      lastName: '',
      jobTitle: '',
      officeName: '',
      avatarUrl: '',
      avatarLargeUrl: '',
    });
    expect(recognitionBadge(recognition({}))).toEqual({ badgeName: '', badgeImg: '' });
  });
});
