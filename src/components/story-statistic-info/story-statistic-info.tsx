/*
 * Fits a story entry to the shared `StatisticLine`, which does the drawing. The pure component
 * picks the counts and passes its other props through, while the wrapped export supplies `t` from
 * the 'ui' translations and `styles` from the theme.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { StatisticLine, type StatisticLineProps } from '@/components/statistic-line';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { UserRecord } from '@/domain/users';
import { Styles } from './story-statistic-info.styles';

export type StatisticProps = Pick<StatisticLineProps, 'isGuest' | 'navigate' | 'modifiers' | 'customStyle'> & { entry: JoinedEntry };

// A story's own shares, its high fives and its views.
export function StoryStatisticPure({ entry, t, styles, ...line }: StatisticProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // Counts the entry lacks stay undefined. Only the first user of the list is passed on, and a
  // missing or empty list gives no user.
  const counts = {
    shares: entry.userPostCount,
    highFives: entry.highFives,
    views: entry.userContentTotalViews,
    lastUser: (entry.lastHighfivedUsers as UserRecord[] | undefined)?.[0],
  };
  // `line` is spread first, so the props named here win over it.
  return <StatisticLine {...line} counts={counts} entityType="story" entityId={entry.id} t={t} styles={styles} />;
}

export const StoryStatistic = withTranslation('ui')(withStyles(Styles)(StoryStatisticPure));
