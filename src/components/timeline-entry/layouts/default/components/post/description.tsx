import { Text, TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { FocusButton } from '@/components/focus-button';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { TokenizedString } from '@/components/tokenized-string';
import type { Navigate } from '@/components/timeline-entry/timeline-entry-props';
import { Styles } from '@/components/timeline-entry/layouts/default/story.styles';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { taggedPlainText } from '@/kernel/utils/text-markup';

export interface PostDescriptionProps {
  entry: JoinedEntry;
  isGuest: boolean;
  hasMedia: boolean;
  hasLinkPreview?: boolean;
  hasPostWithoutImage?: boolean;
  explorePage?: boolean;
  nameExpanded: boolean;
  openName: () => void;
  // What a press on an explore tile's text does.
  onPress?: () => void;
  navigate: Navigate;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The text of a post, or of a recognition, with its colleagues and hashtags
// pressable; a press expands it for as long as the card lives. The text is
// pressed by a pointer; a keyboard or a screen reader has the "Read more"
// beside it, so no pressable holds the text's links. On an explore tile a
// text post is the button that opens the post.
export function PostDescriptionPure(props: PostDescriptionProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { entry, isGuest, hasMedia, hasLinkPreview = false, hasPostWithoutImage = false, explorePage = false, nameExpanded, openName, onPress, navigate, t, styles } = props;
  const modifiers = normalizeModifiers(
    explorePage && 'explorePage',
    isGuest && 'isGuest',
    !hasMedia && !hasLinkPreview && !explorePage && 'noMedia',
    hasPostWithoutImage && 'postNoImage',
    explorePage && (!hasMedia || hasPostWithoutImage) && 'explorePostNoImage',
    entry.type === 'recognition' && 'isRecognition',
  );
  const { secondLineStyles, textStyles } = getComponentStyles(['secondLine', 'text'], modifiers, styles);
  const opensPost = explorePage && hasPostWithoutImage;
  const text = textOf(entry.type === 'recognition' ? entry.description : entry.name);
  if (opensPost) {
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" {...css(secondLineStyles)}>
        <Text numberOfLines={nameExpanded ? undefined : hasMedia ? 2 : 4} {...css(textStyles)}>
          {taggedPlainText(entry.name)}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <>
      <TouchableOpacity activeOpacity={nameExpanded ? 1 : 0.9} onPress={openName} accessible={false} focusable={false} {...css(secondLineStyles)}>
        <Text numberOfLines={nameExpanded ? undefined : hasMedia ? 2 : 4} {...css(textStyles)}>
          <TokenizedString name={text} navigate={navigate} />
        </Text>
      </TouchableOpacity>
      {nameExpanded ? null : <FocusButton label={t('readMore')} onPress={openName} />}
    </>
  );
}

export const Description = withTranslation('ui')(withStyles(Styles)(PostDescriptionPure));
