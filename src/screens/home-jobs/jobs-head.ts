import type { TFunction } from 'i18next';
import type { JobsFilter } from '@/domain/ui/filters';

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

// A keyword, or an office chosen with its id and name; an office name alone does not filter.
export const isFiltersApplied = ({ filter, officeIds, officeName }: JobsFilter): boolean => isSet(filter) || (isSet(officeIds) && isSet(officeName));

// The search button's text: the keyword and the chosen office, or the invitation to search.
export function filterButtonName(filters: JobsFilter, t: TFunction): string {
  if (!isFiltersApplied(filters)) return t('homeJobs.placeholder.filter');
  const office = isSet(filters.officeIds) && isSet(filters.officeName) ? filters.officeName : '';
  return [filters.filter ?? '', office].filter(isSet).join(' - ');
}

// The section title over the list, already translated.
export function jobsTitle(filters: JobsFilter, isGuest: boolean, totalCount: number, t: TFunction): string {
  if (isFiltersApplied(filters)) return t('results', { total: totalCount });
  return t(`homeJobs.${isGuest ? 'ourLatestJobs' : 'interestingJobsShare'}`);
}

export const NO_FILTERS: Required<JobsFilter> = { filter: '', officeIds: '', officeName: '' };
