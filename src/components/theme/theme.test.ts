/*
 * Pins the values and builders that style modules receive through the theme. Fixed values are read
 * by their path in the `theme` object, while mixins, shadow presets and margin variants are called
 * and their whole result compared. Most rows probe what happens when arguments are left out, since
 * the defaults there depend on one another. A deliberate change to one of the listed values has to
 * be made here as well.
 */
import { commonMargin, mixins, shadow, theme } from '@/components/theme';

/**
 * Walks the path one key at a time from the theme: "colors.text.black" reads `colors`, then
 * `text`, then `black`. A step that is missing gives undefined instead of throwing, so a misplaced
 * entry fails as a wrong value under its own path.
 */
const lookup = (path: string) => path.split('.').reduce<any>((node, key) => node?.[key], theme);

describe('the theme', () => {
  // Nested groups, where a misplaced entry would go unnoticed.
  it.each([
    ['colors.pageBackground', '#f4efea'],
    ['colors.text.black', '#4A4A4B'],
    ['colors.navigationBar.bottomLine.border', '#D7D7D7'],
    ['colors.navigationBar.searchActive.text', 'white'],
    ['colors.button.onboarding.backgroundActive', '#0694CD'],
    ['colors.button.onboarding.started.backgroundActive', '#EEBB32'],
    ['colors.button.rewards.backgroundAppendixActive', '#3C5A99'],
    ['colors.button.timelineLoadMore.backgroundDisabled', '#EEEEEE'],
    ['colors.timelineEntry.search.normal.border', '#999'],
    ['colors.timelineEntry.hover.background', '#656565'],
    ['colors.forms.border.focused', '#999'],
    ['colors.background.blackTransparentBackground', '#000000bb'],
    ['typo.header.h1', { fontSize: 32, lineHeight: 43, fontWeight: '600', letterSpacing: 0 }],
    ['typo.body.normal', { fontSize: 18, lineHeight: 30 }],
    ['typo.body.small', { fontSize: 14, lineHeight: 22, letterSpacing: 0.1 }],
    ['typo.details.large.strong', { fontSize: 16, fontWeight: '600', letterSpacing: 0.4 }],
    ['typo.details.small.regular', { fontSize: 12, letterSpacing: 0.1 }],
    ['typo.details.xxs.strong', { fontSize: 8, fontWeight: '600', letterSpacing: 0.4 }],
    ['globalVariables.navbarHeight', 45],
    ['globalVariables.onboardingNavbarCirlceHeight', 24],
    // The tests run as iOS.
    ['globalVariables.statusBarHeight', 20],
  ])('holds %s', (path, value) => {
    // `toEqual` compares by content, which lets one table hold both plain values and whole text
    // styles.
    expect(lookup(path)).toEqual(value);
  });
});

describe('mixins', () => {
  // Omitted arguments copy earlier ones: `position('absolute', 5, 10)` has no bottom or left, so
  // bottom takes the top's 5 and left takes the right's 10. In the same way `size(10)` uses its
  // width as the height. The entries are built while the table is set up, so a builder that throws
  // stops the file before its tests run.
  it.each([
    ['size with one value', mixins.size(10), { width: 10, height: 10 }],
    ['size with two values', mixins.size(10, 20), { width: 10, height: 20 }],
    ['minSize with one value', mixins.minSize(5), { minWidth: 5, minHeight: 5 }],
    ['position by default', mixins.position(), { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }],
    ['position with one number', mixins.position('absolute', 0), { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }],
    ['position with two numbers', mixins.position('absolute', 5, 10), { position: 'absolute', top: 5, right: 10, bottom: 5, left: 10 }],
    ['position with four numbers', mixins.position('relative', 1, 2, 3, 4), { position: 'relative', top: 1, right: 2, bottom: 3, left: 4 }],
    ['flex by default', mixins.flex(), { flexDirection: 'column', flexWrap: 'nowrap', justifyContent: 'flex-start', alignItems: 'stretch' }],
    ['flex as a row', mixins.flex('row', 'wrap', 'center'), { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'stretch' }],
    ['border by default', mixins.border(), { borderColor: 'grey', borderWidth: 1, borderRadius: 0, borderStyle: 'solid' }],
    ['border with a radius', mixins.border('#fff', 2, 10), { borderColor: '#fff', borderWidth: 2, borderRadius: 10, borderStyle: 'solid' }],
  ])('%s', (_, entry, expected) => {
    expect(entry).toEqual(expected);
  });
});

describe('shadow presets', () => {
  // Spells out the full entry a preset must give. Height comes before width here, and the opacity
  // is expected a second time as the elevation.
  const of = (color: string, opacity: number, radius: number, height: number, width: number) => ({
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { height, width },
    elevation: opacity,
  });

  // Each axis falls back to `offset` by itself: with `offset` 2 and `offsetY` 1 the height is 1
  // and the width 2. A zero counts as absent, so `offsetX` 0 with `offset` 2 also gives a width of
  // 2. Presets that set only `offsetY` keep a width of 0.
  it.each([
    ['custom by default', shadow.custom(), of('#bfbfbf', 0.6, 3, 0, 0)],
    ['custom with offset 2 and offsetY 1', shadow.custom({ offset: 2, offsetY: 1 }), of('#bfbfbf', 0.6, 3, 1, 2)],
    ['custom with a zero offsetX', shadow.custom({ offset: 2, offsetX: 0 }), of('#bfbfbf', 0.6, 3, 2, 2)],
    ['card without a colour', shadow.card(), of('#bfbfbf', 0.6, 3, 1, 1)],
    ['card with a colour', shadow.card('#000'), of('#000', 0.6, 3, 1, 1)],
    ['sliderCard', shadow.sliderCard(), of('#bcbcbc', 0.6, 2, 1, 1)],
    ['button', shadow.button(), of('#bfbfbf', 0.6, 2, 2, 2)],
    ['reward', shadow.reward(), of('#bfbfbf', 0.3, 4, 2, 2)],
    ['wizardImage', shadow.wizardImage(), of('#bfbfbf', 0.4, 12, 0, 0)],
    ['timelineCard', shadow.timelineCard(), of('#aeaeb0', 0.6, 6, 2, 0)],
    ['shadowMain', shadow.shadowMain(), of('#00000033', 0.6, 4, 1, 0)],
  ])('%s', (_, entry, expected) => {
    // The whole entry is compared, so an added property with a value fails as well as a changed
    // one.
    expect(entry).toEqual(expected);
  });
});

it('commonMargin gives the seven margin variants of an element', () => {
  // Comparing the full record means a margin added to the table must be added here too. The
  // entries are the table's own objects, shared by the variants of all elements, so callers must
  // not change them.
  expect(commonMargin('icon')).toEqual({
    icon_m5: { margin: 5 },
    icon_mr5: { marginRight: 5 },
    icon_ml5: { marginLeft: 5 },
    icon_mh5: { marginHorizontal: 5 },
    icon_mr10: { marginRight: 10 },
    icon_mr15: { marginRight: 15 },
    icon_mt10: { marginTop: 10 },
  });
});
