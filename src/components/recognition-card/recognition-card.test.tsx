/*
 * Draws the recognition card with real English translations and checks its texts, avatar modifier
 * and badge size. The same colleague and badge serve every case, and each test overrides only what
 * it is about. The cases compare the full card, the smaller explore tile and a card whose
 * colleague has empty fields.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, ImageBackground } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { RecognitionCard, type RecognitionCardProps } from '@/components/recognition-card';
import { UserAvatarPure } from '@/components/user-avatar';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';

/**
 * Fixes the language to en-US, as the tests compare whole English sentences.
 */
const i18n = createI18n(translations, () => 'en-US');

const ANA = { id: 8, fullName: 'Ana Reyes', firstName: 'Ana', lastName: 'Reyes', jobTitle: 'QA lead', officeName: 'Kestrel Bay', avatarUrl: 'https://cdn.example/ana.png' };
const BADGE = { badgeImg: 'https://cdn.example/mentor.png', badgeName: 'Mentor' };

/**
 * The test's props are spread last, so they can replace the default colleague or badge.
 */
const draw = (props: RecognitionCardProps) =>
  render(
    <I18nextProvider i18n={i18n}>
      <RecognitionCard selectedColleague={ANA} {...BADGE} {...props} />
    </I18nextProvider>,
  );

/**
 * Collects the host Text elements in drawing order, so the comparisons below check order as well
 * as wording.
 */
const texts = () => screen.UNSAFE_queryAllByType('Text' as never).map((text) => text.props.children);
/**
 * Finds the badge by its address, because the card can hold other images too, such as the
 * colleague's picture.
 */
const badgeSize = () => styleOf(screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === BADGE.badgeImg)!);

describe('RecognitionCard', () => {
  it('says who was awarded which badge, over the colleague and badge, with their name, job and office', () => {
    draw({});
    expect(texts()).toEqual(['I have awarded Ana Reyes the "Mentor" badge!', 'Ana Reyes', 'QA lead | Kestrel Bay']);
    expect(screen.UNSAFE_getByType(UserAvatarPure).props).toMatchObject({ user: ANA, modifiers: 'recognitionCard' });
    expect(badgeSize()).toMatchObject({ width: 140, height: 140, borderRadius: 70 });
    expect(styleOf(screen.UNSAFE_getByType(ImageBackground))).toMatchObject({ width: '100%', minHeight: 265 });
    // The ground is stretched to the full width and height of the card instead of keeping its
    // proportions.
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({ resizeMode: 'stretch', imageStyle: { width: '100%', height: '100%' } });
  });

  it('on an explore tile names the colleague over the pictures and the badge under them, in a smaller frame', () => {
    draw({ usedBy: 'explorePage', modifiers: 'explore' });
    // The exact list also proves that the award sentence and the job and office line are absent
    // from a tile.
    expect(texts()).toEqual(['Ana Reyes', 'Mentor']);
    expect(screen.UNSAFE_getByType(UserAvatarPure).props.modifiers).toBe('exploreRecognition');
    expect(badgeSize()).toMatchObject({ width: 55, height: 55 });
    // The explore variant lowers the minimum height from 265 to 123, and the badge shrinks from
    // 140 to 55.
    expect(styleOf(screen.UNSAFE_getByType(ImageBackground))).toMatchObject({ minHeight: 123 });
  });

  it('draws no avatar and empty names without a colleague', () => {
    draw({ selectedColleague: { id: '', fullName: '', jobTitle: '', officeName: '' } });
    // Empty fields leave their surroundings in place: two spaces where the name would be, and the
    // bare separator between job and office.
    expect(texts()).toEqual(['I have awarded  the "Mentor" badge!', '', ' | ']);
    // The avatar component is still mounted but draws nothing, so the check is on its children and
    // not on its presence.
    expect(screen.UNSAFE_getByType(UserAvatarPure).children).toEqual([]);
    expect(badgeSize()).toMatchObject({ width: 140 });
  });
});
