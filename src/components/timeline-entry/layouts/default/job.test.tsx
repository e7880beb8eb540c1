/*
 * Checks the job card by drawing jobs of the demo timeline and inspecting the resulting tree. One
 * demo object, shared by the whole file, draws a job with given props for a given viewer.
 * drawnParts then counts what appeared, and parts builds the counts to expect. The first table
 * compares complete sets of parts for each look and viewer; the later cases take up sizes, the
 * room beside the badge, line limits, the share button, the age and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommentItemPure } from '@/components/comments';
import { OfficeNamePure } from '@/components/office-name';
import { RewardTextPure } from '@/components/reward-text';
import { TimelineEntryMediaPure } from '@/components/timeline-entry-media';
import { PinnedBadgePure } from '@/components/timeline-entry/components/pinned-badge';
import type { TimelineEntryProps } from '@/components/timeline-entry';
import { buttonCount, buttonsLabelled, countDrawn, demoTimelineForFile, type Viewer } from '@/test-support/demo-timeline';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { jobLookOf } from './job';

// Jobs of the demo timeline, by what sets them apart.
const FIRMWARE = { type: 'job', id: 201 }; // pinned, a video, a reward, comments
const FIELD_SERVICE = { type: 'job', id: 202 }; // no reward
const PRODUCT_DESIGN = { type: 'job', id: 206 }; // may not be shared, no picture
const CUSTOMER_SUCCESS = { type: 'job', id: 209 }; // pinned, no picture, a reward
const DRIVE_TRAINS = { type: 'job', id: 210 }; // a long title, a reward

// The demo's dates hang off the real clock, which the cards' ages count from.
const demo = demoTimelineForFile({ now: new Date() });

const count = countDrawn;
const button = buttonCount;
/**
 * Finds the card through its accessibility label, which is the job's name, and takes the first
 * match. Call it after draw, as it searches what is on screen.
 */
const card = (key: typeof FIRMWARE) => buttonsLabelled(demo.entry(key).name as string)[0];

// The card's own age, not its comments'.
const ages = () =>
  screen.queryAllByText(/ago$/).filter((text) => {
    // Climbs from the text to the root. An age inside a comment row meets CommentItemPure on the
    // way and is dropped, which leaves the age on the info line.
    for (let node = text.parent; node; node = node.parent) if (node.type === CommentItemPure) return false;
    return true;
  });

/**
 * A function, so that the counts come from the latest drawing. The comments button is matched by
 * its label with or without a number, such as '1 comment', '2 comments' or 'Add a comment'.
 */
const drawnParts = () => ({
  media: count(TimelineEntryMediaPure),
  office: count(OfficeNamePure),
  time: ages().length,
  share: button(/^share$/i),
  reward: count(RewardTextPure),
  commentsButton: button(/^(\d+ comments?|Add a comment)$/),
  commentRows: count(CommentItemPure),
  pinned: count(PinnedBadgePure),
});

/**
 * The base is what a guest gets on a compact card: the office and nothing else counted. Because
 * the comparison covers the whole object, a part not named in shown is asserted to be absent:
 * parts({ share: 1 }) also demands a reward count of 0.
 */
const parts = (shown: Partial<ReturnType<typeof drawnParts>>) => ({
  media: 0,
  office: 1,
  time: 0,
  share: 0,
  reward: 0,
  commentsButton: 0,
  commentRows: 0,
  pinned: 0,
  ...shown,
});

const SLIDER = { slider: true };
const FEATURED = { featured: true, fullSize: true };

describe('JobLayout', () => {
  // Each row gives the title, the job, the props, the viewer and the expected parts. The badge
  // follows the featured prop, not the job, so a featured drawing counts one in each row. Comment
  // rows are expected for the firmware job alone, and for a colleague alone, since the preview
  // draws nothing for guests.
  it.each<[string, typeof FIRMWARE, Partial<TimelineEntryProps>, Viewer, ReturnType<typeof parts>]>([
    ['a colleague sees a job card with sharing, comments and reward', FIRMWARE, {}, 'user', parts({ share: 1, reward: 1, commentsButton: 1 })],
    ['a guest sees a job card with its title and office only', FIRMWARE, {}, 'guest', parts({})],
    ['a colleague sees a job without a reward with its comments only on the third line', FIELD_SERVICE, {}, 'user', parts({ share: 1, commentsButton: 1 })],
    ['a colleague sees no share button on a job that may not be shared', PRODUCT_DESIGN, {}, 'user', parts({ reward: 1, commentsButton: 1 })],
    ['a colleague sees a slider card with reward, sharing and comments', FIRMWARE, SLIDER, 'user', parts({ share: 1, reward: 1, commentsButton: 1 })],
    ['a colleague sees a slider card of a job without a reward with sharing and comments', FIELD_SERVICE, SLIDER, 'user', parts({ share: 1, commentsButton: 1 })],
    ['a colleague sees no share button on a slider card of a job that may not be shared', PRODUCT_DESIGN, SLIDER, 'user', parts({ reward: 1, commentsButton: 1 })],
    ['a guest sees a slider card with its title and office only', FIRMWARE, SLIDER, 'guest', parts({})],
    ['a colleague sees all of a featured job', FIRMWARE, FEATURED, 'user', parts({ media: 1, time: 1, share: 1, reward: 1, commentsButton: 1, commentRows: 2, pinned: 1 })],
    ['a guest sees a featured job without sharing, reward, comments', FIRMWARE, FEATURED, 'guest', parts({ media: 1, time: 1, pinned: 1 })],
    ['a colleague sees a featured job without a picture start with its info line', CUSTOMER_SUCCESS, FEATURED, 'user', parts({ time: 1, share: 1, reward: 1, commentsButton: 1, pinned: 1 })],
    ['a colleague sees no share button on a featured job that may not be shared', PRODUCT_DESIGN, FEATURED, 'user', parts({ time: 1, reward: 1, commentsButton: 1, pinned: 1 })],
  ])('%s', (_, key, props, viewer, expected) => {
    demo.draw(key, props, viewer);
    expect(drawnParts()).toEqual(expected);
  });

  it.each<[string, Viewer, number]>([
    ['a colleague', 'user', 105],
    ['a guest', 'guest', 100],
  ])('draws the default card for %s %i points high', (_, viewer, height) => {
    demo.draw(FIRMWARE, {}, viewer);
    // The guest's card has no third line, and container_defaultGuest lowers the height from 105 to
    // 100.
    expect(styleOf(card(FIRMWARE))).toMatchObject({ height, backgroundColor: '#FFF', borderRadius: 4 });
  });

  it.each([
    ['leaves room for the pinned badge on the info line of a featured job without a picture', CUSTOMER_SUCCESS, 70],
    ['runs the info line under the picture of a featured job to the edge', FIRMWARE, undefined],
  ])('%s', (_, key, room) => {
    demo.draw(key, FEATURED);
    // Without a picture the padding is the starting badge width plus the gap, 60 + 10 = 70. With
    // one, the info line gets no extra style, so paddingRight stays undefined.
    expect(styleOf(viewAround(ages()[0])).paddingRight).toBe(room);
  });

  it('keeps the info line of a featured job without a picture clear of a badge drawn wider, as in another language', () => {
    demo.draw(CUSTOMER_SUCCESS, FEATURED);
    const badge = screen.UNSAFE_getByType(PinnedBadgePure).findByProps({ pointerEvents: 'none' });
    // The test renderer does no layout, so the event is fired by hand. Its width travels through
    // onLayout and onWidth into the card's state, and the card draws again with 96 + 10 = 106.
    fireEvent(badge, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 20 } } });
    expect(styleOf(viewAround(ages()[0])).paddingRight).toBe(106);
  });

  it('fills the slider row with a slider card', () => {
    demo.draw(FIRMWARE, SLIDER);
    expect(styleOf(card(FIRMWARE))).toMatchObject({ height: '100%', justifyContent: 'space-evenly', borderRadius: 4 });
  });

  it.each([
    ['wraps to a second line on a slider card', SLIDER, 2],
    ['is cut after one line on the default card', {}, 1],
    ['is cut after one line on the featured card', FEATURED, 1],
  ])('an office name %s', (_, props, lines) => {
    demo.draw(DRIVE_TRAINS, props);
    expect(screen.UNSAFE_getByType(OfficeNamePure).props).toMatchObject({ name: 'Linden Hollow', numberOfLines: lines });
  });

  it('shows the title in two bold lines, and in two regular lines on a featured card', () => {
    demo.draw(DRIVE_TRAINS);
    // A function, because the card is drawn a second time below and the title has to be looked up
    // again in the new tree.
    const title = () => screen.getByText('Mechanical Design Engineer, Drive Trains and Suspension');
    expect(title().props.numberOfLines).toBe(2);
    expect(title()).toHaveStyle({ fontWeight: '600', maxHeight: 40 });
    demo.draw(DRIVE_TRAINS, FEATURED);
    expect(title()).toHaveStyle({ fontSize: 14, lineHeight: 20, fontWeight: '400' });
  });

  it('labels the reward for the look of its card', () => {
    demo.draw(DRIVE_TRAINS, SLIDER);
    expect(screen.UNSAFE_getByType(RewardTextPure).props).toMatchObject({ reward: '500 points for a successful referral', modifiers: ['entryCard', 'slider'] });
  });

  it.each([
    ['the default card, as an icon', {}, ['commonIconView']],
    ['the featured card, as a bordered icon', FEATURED, ['commonIconView', 'commonIconViewBorder']],
  ])('draws the share button of %s', (_, props, modifiers) => {
    demo.draw(FIELD_SERVICE, props);
    const [share] = buttonsLabelled(/^share$/i);
    expect(share).toBeTruthy();
    // The look sits on the button's first child. The length of the modifiers in the row picks the
    // expectation: one means no border, two mean a 1-point border with rounded corners.
    expect(styleOf(share.children[0] as never)).toMatchObject({ backgroundColor: 'transparent', ...(modifiers.length > 1 ? { borderRadius: 4, borderWidth: 1 } : { borderWidth: 0 }) });
  });

  it('shows the time since publication on a featured card, and nothing in its place without one', () => {
    demo.draw(FIRMWARE, FEATURED);
    expect(ages().map((age) => age.props.children)).toEqual(['4h ago']);
    // An entry given as a prop wins over the stored one, so the date can be removed without
    // touching the demo's data.
    demo.draw(FIRMWARE, { ...FEATURED, entry: { ...demo.entry(FIRMWARE), publishedAt: null } });
    expect(drawnParts()).toMatchObject({ office: 1, time: 0 });
  });

  it.each([
    ['the default card', {}],
    ['a slider card', SLIDER],
    ['the featured card', FEATURED],
  ])('opens the details of the job from %s', (_, props) => {
    demo.draw(FIRMWARE, props);
    fireEvent.press(card(FIRMWARE));
    // toMatchObject also compares the length of an array, so a press that navigated twice would
    // fail here.
    expect(demo.navigator.moves).toMatchObject([{ route: 'TimelineEntryDetails', params: { page: 'JobDetails', type: 'job', shortToken: 'Jb7Kq2Lm', id: 201 } }]);
  });

  // The last row fixes the precedence: with both flags set, slider wins.
  it.each([
    [{}, 'default'],
    [{ slider: true }, 'slider'],
    [{ featured: true }, 'featured'],
    [{ featured: true, slider: true }, 'slider'],
  ])('looks %j as %s', (flags, look) => {
    expect(jobLookOf(flags)).toBe(look);
  });

  it('draws a job both pinned and in the slider with the featured structure in the slider look', () => {
    demo.draw(FIRMWARE, { featured: true, slider: true });
    expect(drawnParts()).toMatchObject({ media: 1, pinned: 1, commentRows: 2 });
    // The height shows that the container took the slider styles, although the parts counted above
    // are those of the featured structure.
    expect(styleOf(card(FIRMWARE))).toMatchObject({ height: '100%', justifyContent: 'space-evenly' });
  });
});
