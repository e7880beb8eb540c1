/*
 * Turns a page key into the generator that loads that page. The key is first narrowed to a known
 * method name, and only that name is looked up in the table. The table must be kept in step with
 * PAGE_METHODS by hand: the Map type accepts a missing entry, and that page would then come back
 * undefined and be passed over like an unknown key.
 */
import { competition, shop, user } from './account-pages';
import { activity } from './activity-page';
import { entrycomments, entryinfo, job, post, recognition, reward, story } from './entry-pages';
import { departmentdetails, hashtagdetails, officedetails, socialdetails, userdetails } from './explore-details';
import { departments, hashtags, offices, people, recognitions, social } from './explore-lists';
import { jobs, news, posts } from './home-pages';
import { onboarding } from './onboarding-page';
import type { PageMethod } from './page-context';
import { pageMethodName, type PageMethodName } from './page-keys';

// Page method by name: a fixed table, so no key reaches anything else.
const PAGE_METHOD_TABLE: ReadonlyMap<PageMethodName, PageMethod> = new Map<PageMethodName, PageMethod>([
  ['onboarding', onboarding],
  ['news', news],
  ['posts', posts],
  ['jobs', jobs],
  ['shop', shop],
  ['activity', activity],
  ['user', user],
  ['competition', competition],
  ['story', story],
  ['job', job],
  ['post', post],
  ['recognition', recognition],
  ['reward', reward],
  ['entryinfo', entryinfo],
  ['entrycomments', entrycomments],
  ['social', social],
  ['socialdetails', socialdetails],
  ['people', people],
  ['userdetails', userdetails],
  ['offices', offices],
  ['officedetails', officedetails],
  ['departments', departments],
  ['departmentdetails', departmentdetails],
  ['hashtags', hashtags],
  ['hashtagdetails', hashtagdetails],
  ['recognitions', recognitions],
]);

// The page method a page key reaches, if any.
export function pageMethodFor(page: unknown): PageMethod | undefined {
  // "StoryDetails" becomes "story" here, while "Modal" becomes null and ends as undefined below.
  const name = pageMethodName(page);
  return name === null ? undefined : PAGE_METHOD_TABLE.get(name);
}
