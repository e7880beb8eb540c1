/*
 * Draws the people around an entity as one flat list: those who shared it, those who high-fived it
 * and its followers. The data is first flattened into rows of three kinds, and a single render
 * function chooses the look by kind. Loading is left to the scroll view, which gets the load
 * function and its parameters. Pressing a person navigates to that person's details, and a guest
 * sees nothing.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { PageContainer } from '@/components/page-container';
import { renderHtml } from '@/components/render-html';
import { ScrollView, type LoadRequest } from '@/components/scroll-view';
import { TimelineHeader } from '@/components/timeline-header';
import { withStyles, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { UserRecord } from '@/domain/users/user-record';
import { Styles } from './entry-misc-info.styles';

type Id = number | string;

// A high five or share as held: a record with its person, or the person itself.
export type AudienceRecord = { id?: Id; user?: UserRecord | null } & Partial<UserRecord>;

export interface FollowersAnswer {
  users?: UserRecord[];
  pagination?: { totalCount?: number; pageSize?: number };
}

export interface EntryMiscInfoPageProps {
  isGuest: boolean;
  highFives: AudienceRecord[];
  shares: AudienceRecord[];
  followers: FollowersAnswer | unknown[];
  loadParams: { page: string; entityType?: string; entityId?: Id; activityId?: Id };
  loadItems: (request: LoadRequest) => unknown;
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => unknown };
  t: TFunction;
}

/**
 * The id serves as the list key, so it must be unique over all sections and not just within its
 * own.
 */
type Row = { kind: 'header'; id: string; title: string } | { kind: 'person'; id: string; person: AudienceRecord | UserRecord | null } | { kind: 'label'; id: string; count: number };

/**
 * A record without a user, or with a null one, is taken to be the person itself.
 */
const personOf = (record: AudienceRecord): AudienceRecord | UserRecord | null => record.user ?? record ?? null;

/**
 * An array stands for no answer yet, whatever it contains; only the object form carries users and
 * paging.
 */
const asFollowers = (followers: EntryMiscInfoPageProps['followers']): FollowersAnswer => (Array.isArray(followers) ? {} : (followers as FollowersAnswer));

// The sections in order: shares (not for an activity), high fives, followers
// with a line on how many more follow than are listed.
export function rowsOf({ highFives, shares, followers, loadParams }: Pick<EntryMiscInfoPageProps, 'highFives' | 'shares' | 'followers' | 'loadParams'>): Row[] {
  const rows: Row[] = [];
  const section = (title: string, records: AudienceRecord[], persons: (record: AudienceRecord) => AudienceRecord | UserRecord | null) => {
    // An empty section leaves out its header too.
    if (records.length === 0) return;
    rows.push({ kind: 'header', id: `header-${title}`, title });
    // The section's title goes before the record's id, so "shares-1" and "hi5s-1" can stand in one
    // list. A record without an id is keyed by its position.
    records.forEach((record, index) => rows.push({ kind: 'person', id: `${title}-${record.id ?? index}`, person: persons(record) }));
  };
  // Undefined, null and empty text all mean that there is no activity; an id of 0 would count as
  // one.
  const noActivity = loadParams.activityId === undefined || loadParams.activityId === null || loadParams.activityId === '';
  if (noActivity) section('shares', shares, personOf);
  section('hi5s', highFives, personOf);
  const { users = [], pagination } = asFollowers(followers);
  // Followers come as persons already, so there is nothing to unwrap.
  section('followers', users, (user) => user);
  // A total of 25 at a page size of 10 leaves 15. Missing numbers count as 0.
  const more = (pagination?.totalCount ?? 0) - (pagination?.pageSize ?? 0);
  // Ten of ten leaves 0 and adds no line, and neither does a negative difference.
  if (users.length > 0 && more > 0) rows.push({ kind: 'label', id: 'followers-more', count: more });
  return rows;
}

// Who shared, high-fived or follows an entity.
export function EntryMiscInfoPagePure(props: EntryMiscInfoPageProps & { styles: StyleRecord }) {
  const { isGuest, loadParams, navigation, t, styles } = props;
  // Returns before the scroll view is drawn, so a guest's page does not hand it the load function
  // either.
  if (isGuest) return null;
  const rows = rowsOf(props);

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'header') return <TimelineHeader titleId={item.title} modifiers="entryInfo" customStyles={[styles.row]} />;
    if (item.kind === 'label') {
      return <View style={[styles.row, styles.label]}>{renderHtml(t('explore.followers', { context: 'extend', count: item.count, userFullName: '' }), { fontModifier: 'followersInfo' })}</View>;
    }
    const { person } = item;
    // Without an id there is no page to open, so the row draws nothing, though it keeps its place
    // in the data.
    if (!person || person.id === undefined) return null;
    const open = () => navigation.navigate('ExploreDetails', { page: 'userdetails', type: 'user', itemId: person.id });
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={open} accessibilityRole="button" accessibilityLabel={person.fullName ?? ''} style={[styles.row, styles.person]}>
        <UserAvatar user={person} modifiers="entryInfo" />
        <View style={styles.personText}>
          <Text style={styles.name}>{person.fullName}</Text>
          {person.jobTitle ? <Text style={styles.jobTitle}>{person.jobTitle}</Text> : null}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <PageContainer modifiers="white">
      <ScrollView
        modifiers="entryInfo"
        component={FlatList}
        componentProps={{ data: rows, keyExtractor: (row: Row) => row.id, renderItem: renderRow, testID: 'entry-info' }}
        loadItems={props.loadItems}
        loadParams={loadParams}
      />
    </PageContainer>
  );
}

/**
 * Supplies the styles from the theme; the pure variant needs them passed in.
 */
export const EntryMiscInfoPage = withStyles(Styles)(EntryMiscInfoPagePure);

export default EntryMiscInfoPage;
