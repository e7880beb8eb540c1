/*
 * Draws the centred head of a details page from a loosely typed item: title, story count and, for
 * an item with an id, the follow button and followers. Item fields are checked for their type
 * before they are shown, so a partly filled item still draws. The page can therefore pass a bare
 * name and count for a hashtag that has no record.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { FollowButton } from '@/components/button';
import { getIconFuncFromSourceType } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './explore-details-head.styles';
import type { UserRecord } from '@/domain/users/user-record';
import { Followers } from '../components/followers/followers';

/**
 * The index signature lets records of different kinds pass as one type, so a field's declared type
 * is no proof of its value at run time; read texts and counts through `textOf` and `countOf`.
 */
export interface DetailsItem {
  id?: number | string;
  name?: string;
  feedType?: string;
  followed?: boolean;
  mandatoryInTimeline?: boolean;
  followersCount?: number;
  lastFollowers?: UserRecord[] | null;
  postCount?: number;
  storiesCount?: number;
  [field: string]: unknown;
}

export interface ExploreDetailsHeadProps {
  type: string;
  item?: DetailsItem | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Answers undefined rather than 0 for a non-number, so that the `??` chain in the head can go on
 * to the next field: with no `postCount` and a `storiesCount` of 12 it shows 12, while a
 * `postCount` of 0 stays 0.
 */
const countOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A hashtag named 'robots' gives '#robots', and a nameless one gives an empty title, not a lone
 * '#'. A feed without a name falls back to the translated name of its feed type.
 */
export function headTitle(t: WithTranslation['t'], type: string, item: DetailsItem): string {
  const name = textOf(item.name);
  if (type === 'story_feed') return name || t(`feedTypes.${textOf(item.feedType)}`);
  if (type === 'hashtag') return name ? `#${name}` : '';
  return name;
}

// The head of an office, department, hashtag or feed page: its name, how
// many stories it has, its follow button and who follows it.
export function ExploreDetailsHeadPure({ type, item, t, styles }: ExploreDetailsHeadProps & WithTranslation & { styles: StyleRecord }) {
  if (!item) return null;
  // An id of 0 counts as an id, which a plain truth test would refuse. Following and the follower
  // list both need an id to refer to.
  const hasId = item.id !== undefined && item.id !== null && item.id !== '';
  const feedType = textOf(item.feedType);
  return (
    <View testID="explore-details-head" {...css(styles.container)}>
      {type === 'story_feed' ? getIconFuncFromSourceType(feedType)({ colored: true, sourceType: feedType, size: 25, customStyles: [styles.icon] }) : null}
      <Text accessibilityRole="header" aria-level={2} {...css(styles.name)}>
        {headTitle(t, type, item)}
      </Text>
      <Text {...css(styles.count)}>{t('explore.storiesCount', { count: countOf(item.postCount) ?? countOf(item.storiesCount) ?? 0 })}</Text>
      {hasId ? (
        <>
          <FollowButton
            followed={Boolean(item.followed)}
            mandatory={Boolean(item.mandatoryInTimeline)}
            followableType={type}
            followableId={item.id as number | string}
            wrapperStyle={styles.follow}
          />
          <Followers
            users={item.lastFollowers}
            followersCount={countOf(item.followersCount) ?? 0}
            entityType={type}
            entityId={item.id as number | string}
            modifiers="detailsPage"
            customStyles={styles.followers}
          />
        </>
      ) : null}
    </View>
  );
}

export const ExploreDetailsHead = withTranslation('ui')(withStyles(Styles)(ExploreDetailsHeadPure));
