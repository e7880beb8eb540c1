/*
 * Draws the reward shop as one flat list whose first row is the filter menu, followed by an empty
 * line or the reward cards. The grouped products and the page's own filter state decide the rows,
 * and a press in the menu changes that state without touching the store. The store hears of the
 * filter when the page unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import { FiltersMenu } from '@/components/filters-menu';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, type StyleRecord } from '@/components/theme';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import type { RewardGroups } from '@/domain/products/selectors';
import { RewardCard } from './components/reward-card';
import { groupShopRewards, rewardsToShow, toggleFilter } from './reward-groups';

export interface RewardsPageProps {
  currentUser: { pointsAvailable?: number };
  products: RewardGroups | null | undefined;
  fetchingData: boolean;
  // The stored filter the page starts from.
  filter: string;
  loadParams: LoadParams;
  goToReward: (productId: ProductId) => unknown;
  setFilter: (filters: { rewards: string }) => unknown;
  loadItems: (request: LoadRequest) => unknown;
  // The route's navigation, through which the connector opens a reward.
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => unknown };
  t: TFunction;
  styles: StyleRecord;
}

/**
 * A product row's key is a plain string, so the key alone can't tell the kinds of row apart; the
 * presence of product does.
 */
type Row = { key: 'filters' } | { key: 'empty' } | { key: string; product: ProductRecord };

const keyOf = (row: Row) => row.key;

// The reward shop: a filter by kind over the available, the locked and the
// achieved rewards. The filter starts from the stored one and is stored
// again when the page goes.
export function RewardsPage({ currentUser, products, fetchingData, filter: storedFilter, loadParams, goToReward, setFilter, loadItems, t, styles }: RewardsPageProps) {
  // The stored filter counts at mount only; a later change of the prop leaves the page's filter as
  // it is.
  const [filter, setPageFilter] = useState(storedFilter);
  // Read when the page goes: the filter and the store's setter of that moment.
  const latest = useRef({ filter, setFilter });
  // Runs after every render, having no dependency list, so the ref holds the last committed
  // values.
  useEffect(() => {
    latest.current = { filter, setFilter };
  });
  // The empty list makes this cleanup run at unmount. Closing over filter directly would store the
  // one from the first render.
  useEffect(() => () => void latest.current.setFilter({ rewards: latest.current.filter }), []);

  const rewards = useMemo(() => groupShopRewards(products), [products]);
  // Returns an array already held by rewards, not a new one, so the rows memo below stays valid
  // between renders.
  const shown = rewardsToShow(rewards, filter);
  // Taken from the whole catalogue, so the menu keeps its other kinds while one is active.
  const kinds = useMemo(() => [...rewards.sortedProducts.keys()], [rewards]);
  const changeFilter = useCallback((name: string) => setPageFilter((current) => toggleFilter(current, name)), []);
  const pointsAvailable = currentUser?.pointsAvailable ?? 0;

  const rows = useMemo((): Row[] => {
    const list: Row[] = [{ key: 'filters' }];
    // During a load without rewards the list holds just the filter row.
    if (!shown.length && !fetchingData) list.push({ key: 'empty' });
    for (const product of shown) list.push({ key: String(product.id), product });
    return list;
  }, [shown, fetchingData]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if ('product' in item) return <RewardCard product={item.product} pointsAvailable={pointsAvailable} goToReward={goToReward} />;
      if (item.key === 'filters') return <FiltersMenu type="rewards" filters={kinds} currentFilter={filter} setFilter={changeFilter} />;
      return <Text {...css(styles.empty)}>{t('rewards.noRewardsAvailable')}</Text>;
    },
    [pointsAvailable, goToReward, kinds, filter, changeFilter, styles, t],
  );
  const componentProps = useMemo(() => ({ data: rows, renderItem, keyExtractor: keyOf, testID: 'rewards-list' }), [rows, renderItem]);

  return (
    <PageContainer modifiers="white">
      <View testID="rewards" {...css(styles.page)}>
        <ScrollView component={FlatList} componentProps={componentProps} modifiers="rewards" loadItems={loadItems} loadParams={loadParams} fetchingData={fetchingData} lastPage />
      </View>
    </PageContainer>
  );
}
