/*
 * Draws one recognition as a picture-backed card in two layouts chosen by a single flag. Props are
 * first reduced to safe values (a colleague object, a name, a badge address, the styles per
 * element), and the markup then works from those. Both layouts share the background, the heading
 * slot and the row with avatar and badge; they differ in the heading's words, the avatar's
 * modifier and the text under the row. The component keeps no state, so the same props give the
 * same card.
 */
import { Image, ImageBackground, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { Id } from '@/domain/models';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './recognition-card.styles';

// A person shaped like a user record, as far as the card reads one.
export interface RecognisedColleague {
  id?: Id;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  jobTitle?: string;
  officeName?: string;
  avatarUrl?: string;
  avatarLargeUrl?: string;
}

export interface RecognitionCardProps {
  selectedColleague?: RecognisedColleague | null;
  badgeImg?: string | null;
  badgeName?: string | null;
  // "explorePage" draws the compact tile of the explore grid.
  usedBy?: string;
  modifiers?: Modifiers;
}

const BACKGROUND = require('./images/bg-mobile.png');

/**
 * Each name here comes back from getComponentStyles with "Styles" added, as "badge" does in
 * badgeStyles, so a new element has to be added to this list and to the destructuring below.
 */
const ELEMENTS = ['container', 'heading', 'row', 'badge', 'name', 'position'] as const;

// The badge a colleague was awarded, beside the colleague's avatar, on a
// festive ground: a full card, or the compact tile of the explore grid.
export function RecognitionCardPure({ selectedColleague, badgeImg, badgeName, usedBy, modifiers, t, styles }: RecognitionCardProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // An exact match: with usedBy left out or set to anything else the full card is drawn. The
  // caller's modifiers play no part in this choice.
  const compact = usedBy === 'explorePage';
  // A null or missing colleague becomes an empty object, so the field reads below give undefined
  // and fall back to empty text instead of throwing. UserAvatar gets this whole object, including
  // fields the card itself does not read.
  const colleague = selectedColleague ?? {};
  const fullName = colleague.fullName ?? '';
  const { containerStyles, headingStyles, rowStyles, badgeStyles, nameStyles, positionStyles } = getComponentStyles(ELEMENTS, normalizeModifiers(modifiers), styles);
  // When this comes back empty no Image is drawn, and the avatar stands alone in the row.
  const badge = webAddressOf(badgeImg);
  return (
    <ImageBackground source={BACKGROUND} resizeMode="stretch" imageStyle={styles.background} {...css(containerStyles)}>
      <Text numberOfLines={compact ? 1 : 3} {...css(headingStyles)}>
        {compact ? fullName : t('recognition.haveAwarded', { personName: fullName, badgeName: badgeName ?? '' })}
      </Text>
      <View {...css(rowStyles)}>
        <UserAvatar user={colleague} modifiers={compact ? 'exploreRecognition' : 'recognitionCard'} />
        {badge ? <Image source={{ uri: badge }} resizeMode="cover" accessibilityLabel={badgeName ?? undefined} {...css(badgeStyles)} /> : null}
      </View>
      {compact ? (
        <Text numberOfLines={1} {...css(nameStyles)}>
          {badgeName ?? ''}
        </Text>
      ) : (
        <>
          <Text numberOfLines={1} {...css(nameStyles)}>
            {fullName}
          </Text>
          <Text numberOfLines={1} {...css(positionStyles)}>{`${colleague.jobTitle ?? ''} | ${colleague.officeName ?? ''}`}</Text>
        </>
      )}
    </ImageBackground>
  );
}

export const RecognitionCard = withTranslation('ui')(withStyles(Styles)(RecognitionCardPure));
