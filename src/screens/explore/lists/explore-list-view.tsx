import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, type StyleRecord } from '@/components/theme';
import { TimelineHeader } from '@/components/timeline-header';
import type { Navigate } from '@/components/timeline-entry';
import { SearchButton } from '../search-tool/search-button';
import { SearchTool } from '../search-tool/search-tool';

export interface ExploreListConfig {
  filterType: string;
  pageKey: string;
  // The search tool's placeholder key; a list without one has no search row.
  placeholder?: string;
  // The header's key while no filter is applied; none draws no header.
  headerWithoutFilter?: string;
  headerModifiers: string[];
  scrollModifiers: string[];
  // The header and the items are drawn even when there are no items.
  itemsAlways: boolean;
  details: { page: string; type: string };
  // The search row's text for an applied filter.
  filterButtonName?: (filter: string) => string;
  testID: string;
  // The height of every item row, when the rows are all of one height: the
  // list then places rows without measuring them, and the rows above the
  // items (search, slider, header) stand in its header.
  itemHeight?: number;
}

export interface ListItem {
  id: number | string;
  [field: string]: unknown;
}

export interface ItemHelpers {
  openItem: (item: ListItem) => void;
  toggleScrollEnabled: (enabled: boolean) => void;
  navigate: Navigate;
  t: TFunction;
}

export interface ExploreListViewProps {
  config: ExploreListConfig;
  items: readonly ListItem[];
  totalCount: number;
  lastPage: boolean;
  fetchingData: boolean;
  // The last load of the list failed; a pull tries again.
  failed?: boolean;
  filter: string;
  isGuest: boolean;
  loadParams: LoadParams;
  loadItems: (request: LoadRequest) => unknown;
  setFilter: (value: string) => unknown;
  navigate: Navigate;
  renderItem: (item: ListItem, helpers: ItemHelpers) => ReactNode;
  // The slider row, when the screen shows one.
  slider?: ReactNode;
  t: TFunction;
  styles: StyleRecord;
}

type Row = { key: string; kind: 'search' | 'slider' | 'header' | 'error' } | { key: string; kind: 'item'; item: ListItem };

const keyOf = (row: Row) => row.key;

// Rows are light and people lists are long: the list draws well ahead, in
// large batches, so a fling does not outrun it.
const LIST_TUNING = { initialNumToRender: 12, maxToRenderPerBatch: 30, windowSize: 21, updateCellsBatchingPeriod: 16 } as const;
// Rows of one height are placed without being measured, so the list keeps
// fewer of them drawn. A batch is counted in rows, and these rows are short:
// a batch holds a screenful of them (844 / 71), or a fling outruns the list.
const FIXED_ROWS_TUNING = { initialNumToRender: 12, maxToRenderPerBatch: 12, windowSize: 7, updateCellsBatchingPeriod: 50 } as const;

// An explore list: the search row, the screen's slider, a header with the
// number of results while a filter is applied, and one row per item. The
// rows come from page loads; a new filter reloads the first page.
export function ExploreListView(props: ExploreListViewProps) {
  const { config, items, totalCount, lastPage, fetchingData, failed = false, filter, isGuest, loadParams, loadItems, setFilter, navigate, renderItem, slider, t, styles } = props;
  const [scrollEnabled, toggleScrollEnabled] = useState(true);

  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    loadItems({ page: config.pageKey, params: { refreshing: true } });
  }, [filter, config.pageKey, loadItems]);

  const openItem = useCallback(
    (item: ListItem) => navigate('ExploreDetails', { page: config.details.page, type: config.details.type, itemId: item.id }),
    [navigate, config],
  );
  // The page of a match picked in the search tool: leaving the modal asks
  // for no page data, so the details are asked for here.
  const openFoundItem = useCallback(
    (item: ListItem) => {
      const params = { page: config.details.page, type: config.details.type, itemId: item.id };
      openItem(item);
      loadItems({ page: params.page, params: { ...params, append: false, refreshing: false } });
    },
    [openItem, loadItems, config],
  );
  const openSearchToolModal = useCallback(() => {
    navigate('Modal', {
      modifier: 'searchTool',
      renderContent: (navigation: { goBack: () => void; navigate: Navigate }) => (
        <SearchTool goBack={() => navigation.goBack()} navigate={navigation.navigate} inputPlaceholder={config.placeholder ?? ''} filterType={config.filterType} openItem={openFoundItem} />
      ),
    });
  }, [navigate, config, openFoundItem]);
  const resetFilters = useCallback(() => setFilter(''), [setFilter]);

  const helpers = useMemo(() => ({ openItem, toggleScrollEnabled, navigate, t }), [openItem, navigate, t]);

  const rows = useMemo((): Row[] => {
    const all: Row[] = [];
    if (config.placeholder) all.push({ key: 'search', kind: 'search' });
    if (slider) all.push({ key: 'slider', kind: 'slider' });
    if (failed && items.length === 0) all.push({ key: 'error', kind: 'error' });
    else if (config.itemsAlways || items.length > 0) {
      all.push({ key: 'header', kind: 'header' });
      for (const item of items) all.push({ key: String(item.id), kind: 'item', item });
    }
    return all;
  }, [config, slider, items, failed]);

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      switch (row.kind) {
        case 'search':
          return (
            <SearchButton
              openSearchToolModal={openSearchToolModal}
              resetFilters={resetFilters}
              isFiltersApplied={filter !== ''}
              filterButtonName={filter ? (config.filterButtonName?.(filter) ?? filter) : t('explore.search')}
            />
          );
        case 'slider':
          return <>{slider}</>;
        case 'error':
          return (
            <View {...css(styles.message)}>
              <Text {...css(styles.messageText)}>{t('explore.listLoadFailed')}</Text>
            </View>
          );
        case 'header':
          return filter ? (
            <TimelineHeader titleId={t('results', { total: totalCount })} translate={false} modifiers={config.headerModifiers} />
          ) : (
            <TimelineHeader titleId={config.headerWithoutFilter} modifiers={config.headerModifiers} />
          );
        case 'item':
          return <>{renderItem(row.item, helpers)}</>;
      }
    },
    [openSearchToolModal, resetFilters, filter, config, t, slider, totalCount, renderItem, helpers, styles],
  );

  const { itemHeight } = config;
  const componentProps = useMemo(() => {
    const common = { renderItem: renderRow, keyExtractor: keyOf, testID: `${config.testID}-list` };
    if (!itemHeight) return { ...LIST_TUNING, ...common, data: rows };
    const head = rows.filter((row) => row.kind !== 'item');
    return {
      ...FIXED_ROWS_TUNING,
      ...common,
      data: rows.filter((row) => row.kind === 'item'),
      ListHeaderComponent: <>{head.map((row) => <View key={row.key}>{renderRow({ item: row } as ListRenderItemInfo<Row>)}</View>)}</>,
      getItemLayout: (_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index }),
    };
  }, [rows, renderRow, config.testID, itemHeight]);

  if (isGuest) return null;
  return (
    <PageContainer modifiers="grey">
      <View testID={config.testID} style={styles.page}>
        <ScrollView
        component={FlatList}
        componentProps={componentProps}
        modifiers={config.scrollModifiers}
        loadItems={loadItems}
        loadParams={loadParams}
        fetchingData={fetchingData}
        lastPage={lastPage}
        scrollEnabled={scrollEnabled}
        />
      </View>
    </PageContainer>
  );
}
