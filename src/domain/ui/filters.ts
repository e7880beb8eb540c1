// The current search of the jobs list; a record given to `SetFilter` replaces it whole.
export interface JobsFilter {
  filter?: string;
  officeIds?: string;
  officeName?: string;
}

// Search texts and filters of the list screens, each explore list keyed by its filter type.
export interface FiltersState {
  rewards: string;
  jobs: JobsFilter;
  appliedSearchJobs: JobsFilter;
  posts: string;
  explorePeople: string;
  exploreOffice: string;
  exploreDepartment: string;
  exploreHashtag: string;
  exploreSocialMedia: string;
  explorePeopleSearchApplied: string;
  exploreOfficeSearchApplied: string;
  exploreDepartmentSearchApplied: string;
  exploreHashtagSearchApplied: string;
  exploreSocialMediaSearchApplied: string;
}

const NO_JOBS_FILTER: JobsFilter = { filter: '', officeIds: '', officeName: '' };

export const INITIAL_FILTERS: FiltersState = {
  rewards: '',
  jobs: NO_JOBS_FILTER,
  appliedSearchJobs: NO_JOBS_FILTER,
  posts: 'pending',
  explorePeople: '',
  exploreOffice: '',
  exploreDepartment: '',
  exploreHashtag: '',
  exploreSocialMedia: '',
  explorePeopleSearchApplied: '',
  exploreOfficeSearchApplied: '',
  exploreDepartmentSearchApplied: '',
  exploreHashtagSearchApplied: '',
  exploreSocialMediaSearchApplied: '',
};
