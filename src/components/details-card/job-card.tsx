/*
 * Lays out a job's head in two blocks, an upper one with the media or the title and a lower one
 * with the labels. Whether the entry has media decides both where the title goes and how it is
 * styled. Entry fields pass through a string check first, so the blocks deal with plain text or an
 * empty string.
 */
import { Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import { hasMedia, type EntryShape } from '@/domain/models';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { Styles } from './details-card.styles';
import { DepartmentName } from '@/components/department-name';
import { OfficeName } from '@/components/office-name';
import { RewardText } from '@/components/reward-text';

export interface JobCardProps {
  entry: JoinedEntry;
  /**
   * Hides the reward, even when the entry carries one.
   */
  isGuest?: boolean;
  modifiers?: Modifiers;
  openVideoModal?: () => void;
}

/**
 * These names must match the keys in Styles: "misc" with the modifiers job and page picks up
 * misc_page, and comes back as miscStyles.
 */
const ELEMENTS = ['card', 'main', 'titleWrap', 'title', 'rewardText', 'misc', 'miscContent'] as const;

/**
 * Turns a missing or non-string field into an empty string, which the reward check and the labels
 * treat as nothing to draw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The head of a job: its picture (or its title on the block background),
// the referral reward over the picture's corner, and the office and
// department below.
export function JobCardPure({ entry, isGuest = false, modifiers, openVideoModal, styles }: JobCardProps & { styles: StyleRecord }) {
  const { cardStyles, mainStyles, titleWrapStyles, titleStyles, rewardTextStyles, miscStyles, miscContentStyles } = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(modifiers, 'job'),
    styles,
  );
  const name = text(entry.name);
  const reward = text(entry.rewardHireText);
  // Read twice below, so the title appears once: under the media at 21 points, or in its place at
  // 24.
  const media = hasMedia(entry as EntryShape);
  const labels = ['small', 'jobDetailsPage'];
  return (
    <View {...css(cardStyles)}>
      <View {...css(mainStyles)}>
        {media ? (
          <TimelineEntryMedia entry={entry} openVideoModal={openVideoModal} fullSize />
        ) : (
          <View {...css(titleWrapStyles)}>
            <Text {...css(titleStyles)}>{name}</Text>
          </View>
        )}
        {reward && !isGuest ? (
          <View {...css(rewardTextStyles)}>
            <RewardText reward={reward} modifiers="detailsPage" />
          </View>
        ) : null}
      </View>
      <View {...css(miscStyles)}>
        {media ? <Text {...css(titleStyles, styles.title_misc)}>{name}</Text> : null}
        <View {...css(miscContentStyles)}>
          <OfficeName name={text(entry.officeName)} modifiers={labels} />
          <DepartmentName name={text(entry.departmentName)} tintColor={entry.entities?.department?.tintColor ?? null} modifiers={labels} />
        </View>
      </View>
    </View>
  );
}

export const JobCard = withStyles(Styles)(JobCardPure);
