/*
 * Checks how the News rows are put together, as plain data and without drawing anything. Small
 * builders make entries and rewards that carry little more than a type and an id, `build` fills in
 * whatever a case leaves out, and `shape` shortens the result to one word per row. The table
 * covers the order of the rows and the places of the sliders; the tests after it cover the cut to
 * five items and the removal of tasks.
 */
import type { RewardGroups } from '@/domain/products/selectors';
import type { ProductRecord } from '@/domain/products/product-record';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { buildNewsRows, featuredWithoutTasks, type NewsRow, type NewsRowsInput } from './news-rows';

/**
 * The entities are an empty object behind a cast, which is enough because building the rows reads
 * only an entry's type and id.
 */
const entry = (type: string, id: number): JoinedEntry => ({ type, id, entities: {} as JoinedEntry['entities'] });
/**
 * Ids count up from `from`: entries(2, 'job', 50) gives jobs 50 and 51, apart from the stories
 * that start at 1.
 */
const entries = (count: number, type = 'story', from = 1) => Array.from({ length: count }, (_, at) => entry(type, from + at));
const product = (id: number): ProductRecord => ({ id, name: `Reward ${id}` });
const products = (available: number[], locked: number[] = [], achieved: number[] = []): RewardGroups => ({
  available: available.map(product),
  locked: locked.map(product),
  achieved: achieved.map(product),
});
const NO_PRODUCTS = products([]);

/**
 * The defaults come first, so a case names only what it is about. With no input at all just the
 * entry point is left.
 */
const build = (given: Partial<NewsRowsInput>) =>
  buildNewsRows({ featuredItems: [], curatedEntries: [], jobs: [], products: NO_PRODUCTS, disableNewsPublisher: false, ...given });

// A row as a short word: P the entry point, J and R the sliders, an entry by its key.
const shape = (rows: NewsRow[]) =>
  rows.map((row) => (row.kind === 'entryPoint' ? 'P' : row.kind === 'jobsSlider' ? 'J' : row.kind === 'rewardsSlider' ? 'R' : row.key));

describe('the rows of the News list', () => {
  // In the long list the jobs slider goes in at index 4 and moves entry 5 to index 5; the rewards
  // slider then goes in at 8, after entry 7. The entry point comes last and pushes all down by
  // one. With three entries both positions are cut to the length at that moment, 3 and then 4,
  // which puts the sliders at the end in the same order.
  it.each<[string, Partial<NewsRowsInput>, string[]]>([
    ['nothing at all: the entry point alone', {}, ['P']],
    ['no entries, but jobs and rewards: the entry point and both sliders', { jobs: entries(2, 'job'), products: products([1]) }, ['P', 'J', 'R']],
    [
      'three timeline entries and jobs: the jobs slider at the end, the rewards slider after it',
      { curatedEntries: entries(3), jobs: entries(1, 'job', 50), products: products([1]) },
      ['P', 'timeline:story:1', 'timeline:story:2', 'timeline:story:3', 'J', 'R'],
    ],
    [
      'a long list: four entries, the jobs slider, three entries, the rewards slider, the rest',
      { curatedEntries: entries(10), jobs: entries(2, 'job', 50), products: products([1]) },
      [
        'P',
        ...['1', '2', '3', '4'].map((id) => `timeline:story:${id}`),
        'J',
        ...['5', '6', '7'].map((id) => `timeline:story:${id}`),
        'R',
        ...['8', '9', '10'].map((id) => `timeline:story:${id}`),
      ],
    ],
    [
      'a long list without jobs: the rewards slider after eight entries',
      { curatedEntries: entries(9), products: products([1]) },
      ['P', ...entries(8).map(({ id }) => `timeline:story:${id}`), 'R', 'timeline:story:9'],
    ],
    [
      'posts switched off: no entry point, everything else one row up',
      { curatedEntries: entries(5), jobs: entries(1, 'job', 50), disableNewsPublisher: true },
      ['timeline:story:1', 'timeline:story:2', 'timeline:story:3', 'timeline:story:4', 'J', 'timeline:story:5'],
    ],
    [
      'featured entries first, each also shown again in the timeline, under keys of their own',
      { featuredItems: [entry('post', 7), entry('job', 7)], curatedEntries: [entry('post', 7), entry('story', 7)] },
      ['P', 'featured:post:7', 'featured:job:7', 'timeline:post:7', 'timeline:story:7'],
    ],
  ])('%s', (_, given, expected) => {
    const rows = build(given);
    expect(shape(rows)).toEqual(expected);
    // Checked for each case, since the list tells its rows apart by key; the featured case would
    // fail here if the section were not part of the key.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('gives each slider at most five items: the first jobs, and the rewards available, then locked, then achieved', () => {
    // Jobs 50 to 56 are cut after 54. The rewards join up as 1, 2, 3, then 4, then 5 to 8, and the
    // cut after five leaves one achieved reward.
    const rows = build({ curatedEntries: entries(10), jobs: entries(7, 'job', 50), products: products([1, 2, 3], [4], [5, 6, 7, 8]) });
    const jobs = rows.find((row) => row.kind === 'jobsSlider');
    const rewards = rows.find((row) => row.kind === 'rewardsSlider');
    // The kind is tested again because `find` does not narrow the union type; a missing slider
    // gives undefined and fails the comparison.
    expect(jobs?.kind === 'jobsSlider' && jobs.jobs.map(({ id }) => id)).toEqual([50, 51, 52, 53, 54]);
    expect(rewards?.kind === 'rewardsSlider' && rewards.products.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaves out the featured tasks and keeps stories, posts, jobs and recognitions in their order', () => {
    // Tasks stand in the middle and next to other types, so the result shows both the removal and
    // the order that is kept.
    const featured = [entry('story', 1), entry('task', 2), entry('post', 3), entry('job', 4), entry('task', 5), entry('recognition', 6)];
    expect(featuredWithoutTasks(featured).map(({ type, id }) => `${type}:${id}`)).toEqual(['story:1', 'post:3', 'job:4', 'recognition:6']);
  });
});
