import type { RewardGroups } from '@/domain/products/selectors';
import type { ProductRecord } from '@/domain/products/product-record';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';

// The most jobs and rewards a slider shows.
export const SLIDER_ITEMS_NUMBER = 5;
export const JOBS_SLIDER_ROW = 4;
export const REWARDS_SLIDER_ROW = 8;

export type EntrySection = 'featured' | 'timeline';

export interface EntryRow {
  kind: 'entry';
  key: string;
  entry: JoinedEntry;
}

export interface JobsSliderRow {
  kind: 'jobsSlider';
  key: 'slider:jobsSlider';
  jobs: JoinedEntry[];
}

export interface RewardsSliderRow {
  kind: 'rewardsSlider';
  key: 'slider:rewardsSlider';
  products: ProductRecord[];
}

export interface EntryPointRow {
  kind: 'entryPoint';
  key: 'renderCmp';
}

export type NewsRow = EntryRow | JobsSliderRow | RewardsSliderRow | EntryPointRow;

export interface NewsRowsInput {
  featuredItems: readonly JoinedEntry[];
  curatedEntries: readonly JoinedEntry[];
  jobs: readonly JoinedEntry[];
  products: RewardGroups;
  disableNewsPublisher: boolean;
}

// An id alone repeats across types, and an entry may be both featured and
// in the timeline: a row is known by its section, type and id.
const entryRow = (section: EntrySection) => (entry: JoinedEntry): EntryRow => ({
  kind: 'entry',
  key: `${section}:${entry.type}:${entry.id}`,
  entry,
});

// Inserts at a position, or at the end of a shorter list.
const insertAt = (rows: NewsRow[], position: number, row: NewsRow) => rows.splice(Math.min(position, rows.length), 0, row);

// The rows of the News list: the publisher entry point, the featured entries
// then the timeline, with the jobs slider before row 4 and the rewards
// slider before row 8 of the rows as they stand after it.
export function buildNewsRows({ featuredItems, curatedEntries, jobs, products, disableNewsPublisher }: NewsRowsInput): NewsRow[] {
  const sliderJobs = jobs.slice(0, SLIDER_ITEMS_NUMBER);
  const sliderRewards = [...products.available, ...products.locked, ...products.achieved].slice(0, SLIDER_ITEMS_NUMBER);
  const rows: NewsRow[] = [...featuredItems.map(entryRow('featured')), ...curatedEntries.map(entryRow('timeline'))];
  if (sliderJobs.length) insertAt(rows, JOBS_SLIDER_ROW, { kind: 'jobsSlider', key: 'slider:jobsSlider', jobs: sliderJobs });
  if (sliderRewards.length) insertAt(rows, REWARDS_SLIDER_ROW, { kind: 'rewardsSlider', key: 'slider:rewardsSlider', products: sliderRewards });
  if (!disableNewsPublisher) rows.unshift({ kind: 'entryPoint', key: 'renderCmp' });
  return rows;
}

export const featuredWithoutTasks = (featured: readonly JoinedEntry[]): JoinedEntry[] => featured.filter((entry) => entry.type !== 'task');
