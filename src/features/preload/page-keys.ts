import { splitWords } from '@/kernel/utils/case-conversion';

// Every page method a page key can reach. The helpers the methods share are
// not here, so no key names them.
export const PAGE_METHODS = [
  'onboarding',
  'news',
  'posts',
  'jobs',
  'shop',
  'activity',
  'user',
  'competition',
  'story',
  'job',
  'post',
  'recognition',
  'reward',
  'entryinfo',
  'entrycomments',
  'social',
  'socialdetails',
  'people',
  'userdetails',
  'offices',
  'officedetails',
  'departments',
  'departmentdetails',
  'hashtags',
  'hashtagdetails',
  'recognitions',
] as const;

export type PageMethodName = (typeof PAGE_METHODS)[number];

const KNOWN: ReadonlySet<string> = new Set(PAGE_METHODS);

// The first word of the key in snake case ("StoryDetails" gives "story",
// "NewsPublisherHowToEarnPoins" "news", "userdetails" itself), when a page
// method of that name exists.
export function pageMethodName(page: unknown): PageMethodName | null {
  if (typeof page !== 'string') return null;
  const [first] = splitWords(page);
  return first !== undefined && KNOWN.has(first) ? (first as PageMethodName) : null;
}
