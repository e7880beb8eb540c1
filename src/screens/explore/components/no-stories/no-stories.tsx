/*
 * Draws the placeholder for a posts grid that has nothing in it: a picture above one sentence. The
 * choice of sentence is a separate function of plain values, and the wrappers at the end supply
 * the translation and styles.
 */
import { Image, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './no-stories.styles';

const PICTURE = require('./images/nostory.png');

export interface NoStoriesProps {
  isHashtag?: boolean;
  hashtagName?: string | null;
  modifiers?: Modifiers;
}

// The text of an empty posts grid; a hashtag page invites the first post with it.
export function noStoriesText(t: WithTranslation['t'], isHashtag: boolean, hashtagName?: string | null): string {
  // Off a hashtag page the name is ignored, even if one is passed.
  if (!isHashtag) return t('ui:explore.noStories');
  // An undefined, null or empty name takes the wording without a hashtag, so the sentence doesn't
  // end in a bare "#".
  return hashtagName ? t('ui:explore.beTheFirstToPostWithHashtag', { hashtag: hashtagName }) : t('ui:explore.beTheFirstToPost');
}

export function NoStoriesPure({ isHashtag = false, hashtagName, modifiers, t, styles }: NoStoriesProps & WithTranslation & { styles: StyleRecord }) {
  const { containerStyles, pictureStyles, textStyles } = getComponentStyles(['container', 'picture', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View testID="no-stories" {...css(containerStyles)}>
      <Image source={PICTURE} resizeMode="contain" accessibilityIgnoresInvertColors {...css(pictureStyles)} />
      <Text {...css(textStyles)}>{noStoriesText(t, isHashtag, hashtagName)}</Text>
    </View>
  );
}

export const NoStories = withTranslation('ui')(withStyles(Styles)(NoStoriesPure));
