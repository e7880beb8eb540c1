/*
 * Arranges one recognition, as a compact badge card on an explore tile or as a full card with
 * header, text, badge card and the parts below. It shares postFlags with the post layout, so the
 * rules for sharing, reacting and folding the options are the same for both. The colleague and the
 * badge are read from the entry's additional fields before either form is drawn. One touchable
 * wraps both forms and opens the details page.
 */
import { TouchableOpacity, View } from 'react-native';
import { ActionDropdownButton } from '@/components/button';
import { PostStatistic } from '@/components/post-statistic-info';
import { RecognitionCard } from '@/components/recognition-card';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { CARD_PRESS_ROLE } from '@/components/timeline-entry/card-press';
import { Comments } from '@/components/timeline-entry/components/comments';
import type { TimelineLayoutProps } from '@/components/timeline-entry/timeline-entry-props';
import { withMomentInstance, type WithMomentProps } from '@/i18n';
import { ActionBar } from './components/story/action-bar';
import { Description } from './components/post/description';
import { Header } from './components/post/header';
import { postFlags, recognitionBadge, recognizedColleague, taggedPlainText } from './post-rules';
import { Styles } from './recognition.styles';

export type RecognitionLayoutProps = TimelineLayoutProps & WithMomentProps & { styles: StyleRecord };

// A colleague recognised with a badge: who said it and why, the badge card,
// then as a post: statistics, the action bar and the comments, or the
// moderation row. Its photos are not drawn; they only shorten its text.
export function RecognitionLayoutPure(props: RecognitionLayoutProps) {
  const { entry, isGuest, navigate, openName, nameExpanded, newCuration, reportId, reportButtonType = 'folded', explorePage = false, styles } = props;
  // Takes only four of the flags. The link preview and text post flags play no part here, so a
  // press never leads to a web view and a recognition without photos stays pressable.
  const { media, shareAllowed, folded, live } = postFlags(entry, { newCuration, reportButtonType });
  // Photos count here although they are not drawn: without them the container gets the noMedia
  // modifier.
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(explorePage && 'explorePage', isGuest && 'isGuest', !media && 'noMedia'), styles);
  // Both helpers fill gaps with empty texts, so the badge card can be rendered even when the entry
  // names no user or badge.
  const colleague = recognizedColleague(entry);
  const { badgeImg, badgeName } = recognitionBadge(entry);
  const openDetails = () => navigate('TimelineEntryDetails', { page: 'RecognitionDetails', type: 'recognition', shortToken: entry.shortToken, id: entry.id });

  // The label comes from the description, where a post uses its name. The action bar needs a
  // signed-in viewer and a live entry, comments need live and folded, and the unfolded options row
  // takes the place of the comments.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={openDetails} {...CARD_PRESS_ROLE} accessibilityLabel={taggedPlainText(entry.description)} {...css(containerStyles)}>
      {explorePage ? (
        <RecognitionCard modifiers="explore" usedBy="explorePage" selectedColleague={colleague} badgeImg={badgeImg} badgeName={badgeName} />
      ) : (
        <>
          <Header {...props} customStyle={styles.actionMenu} isReportButtonFolded={folded} reportButtonType={reportButtonType} />
          <Description entry={entry} isGuest={isGuest} hasMedia={media} explorePage={false} nameExpanded={nameExpanded} openName={openName} navigate={navigate} />
          <View style={styles.recognitionCard}>
            <RecognitionCard selectedColleague={colleague} badgeImg={badgeImg} badgeName={badgeName} />
          </View>
          <PostStatistic entry={entry} isGuest={isGuest} navigate={navigate} />
          {!isGuest && live ? <ActionBar {...props} shareButtonVisible={shareAllowed} /> : null}
          {live && folded ? <Comments entry={entry} navigate={navigate} /> : null}
          {folded ? null : <ActionDropdownButton entry={entry} reportId={reportId} reportButtonType={reportButtonType} navigate={navigate} />}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Styles here are the post styles plus recognitionCard, so a change to the post container also
 * changes this card.
 */
export const RecognitionLayout = withMomentInstance(withStyles(Styles)(RecognitionLayoutPure));
export { Styles as RecognitionStyles };
