/*
 * Arranges one post, either as a tile of an explore grid or as a full card. The decisions come
 * from postFlags, and the layout only turns those flags into parts, container styles and a press
 * action. A tile returns early with just the photo or the text, while the full card goes on to the
 * header, statistics, action bar and comments. The same press function serves the card and the
 * media inside it, so both lead to the same place.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ActionDropdownButton } from '@/components/button';
import { PostStatistic } from '@/components/post-statistic-info';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { CARD_PRESS_ROLE } from '@/components/timeline-entry/card-press';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { Comments } from '@/components/timeline-entry/components/comments';
import type { TimelineLayoutProps } from '@/components/timeline-entry/timeline-entry-props';
import { withMomentInstance, type WithMomentProps } from '@/i18n';
import { ActionBar } from './components/story/action-bar';
import { Description } from './components/post/description';
import { Header } from './components/post/header';
import { postFlags, taggedPlainText } from './post-rules';
import { Styles } from './post.styles';

export type PostLayoutProps = TimelineLayoutProps & WithMomentProps & { styles: StyleRecord };

// A colleague's post: its text, its photos or the page it links to, its
// statistics, the action bar and the comments, or the moderation row.
export function PostLayoutPure(props: PostLayoutProps) {
  const { entry, isGuest, navigate, openVideoModal, openName, nameExpanded, newCuration, reportId, reportButtonType = 'folded', styles } = props;
  // Only the tile branch hands this fullSize to the media block. The full card passes !linkPreview
  // instead.
  const { explorePage = false, fullSize = true, sliderView = true } = props;
  const { media, linkPreview, linkedPage, textPost, shareAllowed, folded, live } = postFlags(entry, { newCuration, reportButtonType });
  // A text post gets both noMedia and postNoImage, while a post whose photo list is missing gets
  // noMedia alone.
  const { containerStyles } = getComponentStyles(
    ['container'],
    normalizeModifiers(explorePage && 'explorePage', isGuest && 'isGuest', !media && !linkPreview && 'noMedia', textPost && 'postNoImage'),
    styles,
  );

  // A linked page opens in the in-app web view; one that is no web page, never.
  const press = () =>
    linkedPage
      ? openVideoModal()
      : navigate('TimelineEntryDetails', { page: 'PostDetails', type: 'post', shortToken: entry.shortToken, id: entry.id });
  // The plain View leaves presses to the content, such as the "Read more" of a text post. The
  // touchable variant carries the post's text, stripped of its tags, as its accessibility label.
  const card = (content: ReactNode, pressable: boolean) =>
    pressable ? (
      <TouchableOpacity activeOpacity={0.9} onPress={press} {...CARD_PRESS_ROLE} accessibilityLabel={taggedPlainText(entry.name)} {...css(containerStyles)}>
        {content}
      </TouchableOpacity>
    ) : (
      <View {...css(containerStyles)}>{content}</View>
    );
  const description = { entry, isGuest, nameExpanded, openName, navigate };

  // Must return before the full card is built. The content receives press as well as the card
  // around it.
  if (explorePage) {
    return card(
      media ? (
        <TimelineEntryMedia entry={entry} playable={false} onPress={press} fullSize={fullSize} sliderView={sliderView} modifiers="explorePage" isSmall />
      ) : (
        <Description {...description} hasMedia={false} hasPostWithoutImage={textPost} explorePage onPress={press} />
      ),
      true,
    );
  }

  // Comments depend on live and folded but not on isGuest, unlike the action bar. The last
  // argument makes the card pressable for anything but a text post, so a post with no photo list
  // at all still opens its details.
  return card(
    <>
      <Header {...props} customStyle={styles.actionMenu} isReportButtonFolded={folded} reportButtonType={reportButtonType} />
      {media || linkPreview || textPost ? (
        <Description {...description} hasMedia={media} hasLinkPreview={linkPreview} hasPostWithoutImage={textPost} />
      ) : (
        <Description {...description} hasMedia={false} />
      )}
      {media || linkPreview ? <TimelineEntryMedia entry={entry} playable={false} onPress={press} fullSize={!linkPreview} sliderView={sliderView} isSmall={false} /> : null}
      <PostStatistic entry={entry} isGuest={isGuest} navigate={navigate} />
      {!isGuest && live ? <ActionBar {...props} shareButtonVisible={shareAllowed} /> : null}
      {live && folded ? <Comments entry={entry} navigate={navigate} /> : null}
      {folded ? null : <ActionDropdownButton entry={entry} reportId={reportId} reportButtonType={reportButtonType} navigate={navigate} />}
    </>,
    !textPost,
  );
}

/**
 * withStyles supplies the styles prop that the layout reads its container and actionMenu styles
 * from.
 */
export const PostLayout = withMomentInstance(withStyles(Styles)(PostLayoutPure));
export { Styles as PostStyles };
