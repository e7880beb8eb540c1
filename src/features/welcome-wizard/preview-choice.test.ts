/*
 * Checks the choice of the sample entry as a pure function, with no store and no rendering. The
 * table starts each case from the empty state with one set of sources, while the later tests feed
 * a returned state back in, to show that a choice stays and that an unchanged state keeps its
 * identity.
 */
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { NO_PREVIEW, choosePreview, type PreviewSources, type PreviewState } from './preview-choice';

/**
 * Only the fields the choice depends on are filled in, hence the cast through `unknown`.
 */
const entry = (type: string, id: number, imageUrl?: string) => ({ type, id, imageUrl, entities: {} }) as unknown as JoinedEntry;

const story = entry('story', 1, '/story.jpg');
const bareStory = entry('story', 2);
const job = entry('job', 3, '/job.jpg');
const bareJob = entry('job', 4);
const post = entry('post', 5, '/post.jpg');
const recognition = entry('recognition', 6);
const task = entry('task', 7, '/task.jpg');

/**
 * Defaults to two idle, empty lists, so each case names only what matters to it.
 */
const sources = (given: Partial<PreviewSources>): PreviewSources => ({
  fetchingFeatured: false,
  featuredEntriesItems: [],
  fetchingCurated: false,
  curatedEntriesItems: [],
  ...given,
});

/**
 * Type and id together identify the entry, and null stands for no choice made.
 */
const chosenId = (state: PreviewState) => (state.itemForPreview ? `${state.itemForPreview.type} ${state.itemForPreview.id}` : null);

describe('the Explore page’s sample entry', () => {
  it.each<[string, Partial<PreviewSources>, string | null, boolean]>([
    ['waits while the featured entries load', { fetchingFeatured: true, curatedEntriesItems: [story] }, null, true],
    ['takes the first featured entry', { featuredEntriesItems: [job, story], curatedEntriesItems: [bareStory] }, 'job 3', false],
    ['takes a featured post, which then shows the picture', { featuredEntriesItems: [post] }, 'post 5', false],
    ['passes over featured tasks', { featuredEntriesItems: [task, recognition] }, 'recognition 6', false],
    ['with only tasks featured, waits for the timeline', { featuredEntriesItems: [task], fetchingCurated: true }, null, true],
    ['with only tasks featured, takes from the timeline', { featuredEntriesItems: [task], curatedEntriesItems: [post, bareJob, job] }, 'job 3', false],
    ['takes the first timeline job or story with a picture', { curatedEntriesItems: [recognition, bareStory, post, story] }, 'story 1', false],
    ['takes the first timeline entry when none has a picture', { curatedEntriesItems: [bareJob, bareStory] }, 'job 4', false],
    ['takes a first timeline entry of another type too', { curatedEntriesItems: [recognition, bareStory] }, 'recognition 6', false],
    ['chooses nothing without entries', {}, null, false],
  ])('%s', (_, given, chosen, loading) => {
    // Taking the case with only tasks featured as an example: the task is passed over, the
    // timeline's post has a picture but is neither job nor story, and job 4 has no picture, so job
    // 3 wins although it comes last.
    const next = choosePreview(NO_PREVIEW, sources(given));
    expect([chosenId(next), next.loading]).toEqual([chosen, loading]);
  });

  it('marks a featured choice as featured, leaving the stored entry as it is', () => {
    const next = choosePreview(NO_PREVIEW, sources({ featuredEntriesItems: [story] }));
    expect(next.itemForPreview).toMatchObject({ id: 1, featured: true });
    // The flag is set on a copy, because the entry passed in belongs to the caller.
    expect(story.featured).toBeUndefined();
  });

  it('keeps its first choice for good, only ending the loading', () => {
    const chosen = choosePreview(NO_PREVIEW, sources({ curatedEntriesItems: [story] }));
    // `toBe` asks for the very same object: a featured job arriving later must not even cause a
    // new state.
    expect(choosePreview(chosen, sources({ featuredEntriesItems: [job] }))).toBe(chosen);
    const loading = { ...chosen, loading: true };
    expect(choosePreview(loading, sources({ fetchingFeatured: true }))).toEqual(chosen);
  });

  it('gives the same state when nothing changes, so the page is not drawn again', () => {
    const waiting = choosePreview(NO_PREVIEW, sources({ fetchingFeatured: true }));
    expect(choosePreview(waiting, sources({ fetchingFeatured: true }))).toBe(waiting);
    // The empty state is already not loading, so empty lists give it back unchanged.
    expect(choosePreview(NO_PREVIEW, sources({}))).toBe(NO_PREVIEW);
  });
});
