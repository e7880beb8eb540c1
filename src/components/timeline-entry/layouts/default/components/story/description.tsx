import { Text, TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { FocusButton } from '@/components/focus-button';
import { Icon } from '@/components/icon';
import { renderHtml } from '@/components/render-html';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { Styles } from '@/components/timeline-entry/layouts/default/story.styles';

export interface StoryDescriptionProps {
  entry: JoinedEntry;
  isGuest: boolean;
  hasMedia: boolean;
  isTwitter: boolean;
  explorePage?: boolean;
  openName: () => void;
  nameExpanded: boolean;
}

// Tweets draw their own markup; links in it stay white on the blue.
const TWEET_TAGS = { a: { color: 'white' } };

const linesOf = ({ hasMedia, explorePage, nameExpanded }: Pick<StoryDescriptionProps, 'hasMedia' | 'explorePage' | 'nameExpanded'>) =>
  nameExpanded ? undefined : hasMedia ? 2 : explorePage ? 5 : 3;

// A story's text, which a press expands in place; a tweet without a picture
// is a blue block of its own text. The text is pressed by a pointer; a
// keyboard or a screen reader has the "Read more" beside it, so no
// pressable holds the links of a tweet.
export function StoryDescriptionPure(props: StoryDescriptionProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { entry, isGuest, hasMedia, isTwitter, explorePage = false, openName, nameExpanded, t, styles } = props;
  const modifiers = normalizeModifiers(
    isGuest && 'isGuest',
    !hasMedia && (isTwitter ? 'twitterNoMedia' : 'noMedia'),
    explorePage && !hasMedia && 'explorePageNoMedia',
  );
  const { secondLineStyles, textStyles } = getComponentStyles(['secondLine', 'text'], modifiers, styles);
  const name = typeof entry.name === 'string' ? entry.name : '';
  const tweetBlock = isTwitter && !hasMedia && !explorePage;
  return (
    <>
    <TouchableOpacity activeOpacity={nameExpanded ? 1 : 0.9} onPress={openName} accessible={false} focusable={false} {...css(secondLineStyles)}>
      {tweetBlock ? (
        <>
          <Icon name="twitter" size={23} modifiers="white" customStyles={[styles.twitterIcon]} />
          {renderHtml(name, { fontModifier: 'twitterNoMedia', tagsStyles: TWEET_TAGS })}
        </>
      ) : (
        <Text numberOfLines={linesOf({ hasMedia, explorePage, nameExpanded })} {...css(textStyles)}>
          {entry.storyHtml ? `${name} ...` : name}
        </Text>
      )}
    </TouchableOpacity>
    {nameExpanded ? null : <FocusButton label={t('readMore')} onPress={openName} />}
    </>
  );
}

export const Description = withTranslation('ui')(withStyles(Styles)(StoryDescriptionPure));
