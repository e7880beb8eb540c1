/*
 * Draws a job card in one of two structures, compact or featured, and in one of three looks. The
 * flags are first turned into a look, which selects the style variants; shared pieces such as
 * title, office, share button and reward are then built once and placed by whichever structure
 * applies. The only state is the measured width of the badge, which flows back from the badge to
 * the info line. The connected parts inside fetch their own data.
 */
import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CommentsButton } from '@/components/button';
import { OfficeName } from '@/components/office-name';
import { RewardText } from '@/components/reward-text';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { shortTimeAgo } from '@/components/time-ago';
import { CARD_PRESS_ROLE } from '@/components/timeline-entry/card-press';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { Comments } from '@/components/timeline-entry/components/comments';
import { PinnedBadge } from '@/components/timeline-entry/components/pinned-badge';
import type { TimelineLayoutProps } from '@/components/timeline-entry/timeline-entry-props';
import { hasMedia, type EntryShape } from '@/domain/models';
import { withMomentInstance, type WithMomentProps } from '@/i18n';
import { Styles } from './job.styles';

export type JobLayoutProps = TimelineLayoutProps & WithMomentProps & { styles: StyleRecord };

export type JobLook = 'default' | 'slider' | 'featured';

/**
 * slider is tested first, so a job with both flags looks 'slider'. This settles styles alone; the
 * structure below depends on featured itself.
 */
export const jobLookOf = ({ slider, featured }: { slider?: boolean; featured?: boolean }): JobLook => (slider ? 'slider' : featured ? 'featured' : 'default');

const ELEMENTS = ['container', 'firstLine', 'secondLine', 'thirdLine', 'name'] as const;

// The English badge's width, until the badge has been laid out, and the gap kept beside it.
const PINNED_BADGE_WIDTH = 60;
const BADGE_GAP = 10;

/**
 * Turns anything but a string into '', so a null name or office never reaches a text or a label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A job: the compact card of the timeline and the Jobs list, its narrow look
// in the News slider, or the large featured card. Guests see its title and
// office only.
export function JobLayoutPure({ entry, navigate, renderShareButton, isGuest, featured = false, slider = false, fullSize = false, moment, styles }: JobLayoutProps) {
  // The look becomes a style suffix, and guests get a second one: a guest's compact card takes
  // container_default and container_defaultGuest, whose height of 100 replaces 105.
  const look = jobLookOf({ slider, featured });
  const { containerStyles, firstLineStyles, secondLineStyles, thirdLineStyles, nameStyles } = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(look, isGuest && `${look}Guest`),
    styles,
  );
  const openDetails = () => navigate('TimelineEntryDetails', { page: 'JobDetails', type: 'job', shortToken: entry.shortToken, id: entry.id });
  const name = text(entry.name);
  // The pinned badge lies over the top right corner: an info line that starts
  // the card keeps clear of it by the badge's own width, whatever its language.
  const [badgeWidth, setBadgeWidth] = useState(PINNED_BADGE_WIDTH);

  const nameBlock = (
    <Text numberOfLines={2} {...css(nameStyles)}>
      {name}
    </Text>
  );
  const office = <OfficeName name={text(entry.officeName)} modifiers={['small', slider && 'slider', 'entryCard']} numberOfLines={slider ? 2 : 1} />;
  const comments = (modifiers?: string) => <CommentsButton entry={entry} navigate={navigate} isGuest={isGuest} modifiers={modifiers} />;
  // Yields null for guests and for jobs that may not be shared, so the slot and its left margin
  // vanish with the button.
  const share = (modifiers: string[]): ReactNode =>
    !isGuest && entry.isShareable ? <View style={styles.shareButton}>{renderShareButton(modifiers, true)}</View> : null;
  // Must be null when there is no reward, because the slider's third line tests it with ??. There
  // an empty View takes its place, which keeps the share button at the right end of the
  // space-between row.
  const reward = !isGuest && entry.rewardHireText ? <RewardText reward={text(entry.rewardHireText)} modifiers={['entryCard', look]} /> : null;

  // With media, the picture starts the card and the badge lies over it, so the info line needs no
  // padding and the badge is given no onWidth. Without media, the info line comes first and
  // follows the measured width.
  const media = hasMedia(entry as EntryShape);
  const content = featured ? (
    <>
      {media ? <TimelineEntryMedia entry={entry} fullSize={fullSize} modifiers="timelineCard" /> : null}
      <View style={[styles.infoLine, media ? null : { paddingRight: badgeWidth + BADGE_GAP }]}>
        {office}
        {entry.publishedAt ? <Text style={styles.time}>{shortTimeAgo(moment, entry.publishedAt)}</Text> : null}
      </View>
      <View {...css(secondLineStyles)}>
        {nameBlock}
        {reward}
      </View>
      <View {...css(firstLineStyles)}>
        <View style={styles.comments}>{comments()}</View>
        {share(['commonIconView', 'commonIconViewBorder'])}
      </View>
      <Comments entry={entry} navigate={navigate} />
      <PinnedBadge onWidth={media ? undefined : setBadgeWidth} />
    </>
  ) : (
    <>
      <View {...css(firstLineStyles)}>
        {nameBlock}
        {slider ? null : share(['commonIconView'])}
      </View>
      <View {...css(secondLineStyles)}>{office}</View>
      {isGuest ? null : (
        <View {...css(thirdLineStyles)}>
          {slider ? (
            <>
              {reward ?? <View />}
              {share(['commonIconView'])}
            </>
          ) : (
            <>
              <View style={styles.comments}>{comments('jobsPage')}</View>
              {reward}
            </>
          )}
        </View>
      )}
      {slider && !isGuest ? <View style={styles.commentsLine}>{comments('jobsPage')}</View> : null}
    </>
  );

  // The whole card is one pressable. The comments preview inside has its own press, and React
  // Native gives a touch to the innermost responder, so pressing it does not open the job as well.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={openDetails} {...CARD_PRESS_ROLE} accessibilityLabel={name} {...css(containerStyles)}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The outer wrapper provides moment, which the featured card needs to write the job's age.
 */
export const JobLayout = withMomentInstance(withStyles(Styles)(JobLayoutPure));
export { Styles as JobStyles };
