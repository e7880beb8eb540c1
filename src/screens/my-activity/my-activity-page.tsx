import { useCallback, useMemo, useRef, useEffect } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import { YellowBanner } from '@/components/banners';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedActivity } from '@/domain/user-activity/activity-record';
import { hasSentence, type Navigate } from './activity-texts';
import { ActivityCard, EmptyCard, Media } from './components';
import type { MediaUser } from './components/media';

export interface MyActivityPageProps {
  account: AccountRecord | null | undefined;
  currentUser: MediaUser | null | undefined;
  activities: JoinedActivity[];
  lastPage: boolean;
  fetchingData: boolean;
  loadParams: LoadParams;
  newActivityItems: readonly number[];
  refreshMyActivity: () => unknown;
  loadItems: (request: LoadRequest) => unknown;
  setNewActivityItems: (items: number[]) => unknown;
  navigation?: { navigate: Navigate };
  // The app's navigation, which opens a route nested in another tab (Home's Jobs).
  appNavigate: Navigate;
  t: TFunction;
  styles: StyleRecord;
}

const FEED_PAGE_SIZE = 20;

type Row = { key: 'head' } | { key: 'empty' } | { key: string; activity: JoinedActivity; idx: number };

const keyOf = (row: Row) => row.key;

// The Activity tab: the user's points and counters, then the feed, the
// items that came since the last visit marked.
export function MyActivityPage(props: MyActivityPageProps) {
  const { account, currentUser, activities, lastPage, fetchingData, loadParams, newActivityItems, refreshMyActivity, loadItems, setNewActivityItems, navigation, appNavigate, t, styles } = props;

  // Handlers read the marks of the latest drawing.
  const marks = useRef({ newActivityItems, setNewActivityItems });
  useEffect(() => {
    marks.current = { newActivityItems, setNewActivityItems };
  });
  const removeItemFromNewActivityItems = useCallback((position: number) => {
    const { newActivityItems: current, setNewActivityItems: store } = marks.current;
    if (!current[position]) return;
    const next = [...current];
    next[position] = 0;
    store(next);
  }, []);
  const navigate = useCallback<Navigate>((route, params) => navigation?.navigate(route, params), [navigation]);

  const rows = useMemo((): Row[] => {
    const list: Row[] = [{ key: 'head' }];
    if (!activities.length && !fetchingData) list.push({ key: 'empty' });
    // Views come without an id: their position keeps them apart. An activity
    // without a sentence has no card; the others keep their position, by
    // which the new ones are marked.
    activities.forEach((activity, idx) => {
      if (hasSentence(activity)) list.push({ key: activity.id == null ? `at-${idx}` : String(activity.id), activity, idx });
    });
    return list;
  }, [activities, fetchingData]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if ('activity' in item) {
        return (
          <ActivityCard
            t={t}
            activity={item.activity}
            account={account}
            navigate={navigate}
            newItem={Boolean(newActivityItems[item.idx])}
            idx={item.idx}
            removeItemFromNewActivityItems={removeItemFromNewActivityItems}
          />
        );
      }
      if (item.key === 'empty') return <EmptyCard t={t} navigate={appNavigate} />;
      return (
        <View>
          <Media t={t} currentUser={currentUser ?? {}} refreshMyActivity={refreshMyActivity} />
          <YellowBanner text="pointsWillBeAdded" />
        </View>
      );
    },
    [t, account, navigate, appNavigate, newActivityItems, removeItemFromNewActivityItems, currentUser, refreshMyActivity],
  );
  // The head and a first page of the feed are drawn at once.
  const componentProps = useMemo(() => ({ data: rows, renderItem, keyExtractor: keyOf, initialNumToRender: 1 + FEED_PAGE_SIZE, testID: 'my-activity-list' }), [rows, renderItem]);

  if (!currentUser) return null;
  return (
    <PageContainer modifiers="white">
      <View testID="my-activity" {...css(styles.page)}>
        <ScrollView component={FlatList} componentProps={componentProps} modifiers="activity" loadItems={loadItems} loadParams={loadParams} fetchingData={fetchingData} lastPage={lastPage} />
      </View>
    </PageContainer>
  );
}
