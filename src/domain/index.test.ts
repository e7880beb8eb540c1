import * as DomainIndex from '@/domain';
import { AsyncState, createAsyncStateReducer, handleAsyncCreators } from '@/kernel/state';
import { CandidatesSagas } from '@/domain/candidates';
import { CommonSagas } from '@/domain/common';
import { DepartmentsSelectors } from '@/domain/departments';
import { validatorsForTemplate } from '@/domain/models';
import { SessionSagas } from '@/domain/session';
import { TimelineEntriesSagas } from '@/domain/timeline-entries';
import { UsersSelectors } from '@/domain/users';

describe('the domain index', () => {
  it('gathers the module indexes under their names, each loaded whole', () => {
    expect(DomainIndex.Session.SessionSagas).toBe(SessionSagas);
    expect(DomainIndex.Common.CommonSagas).toBe(CommonSagas);
    expect(DomainIndex.Users.UsersSelectors).toBe(UsersSelectors);
    expect(DomainIndex.Departments.DepartmentsSelectors).toBe(DepartmentsSelectors);
    expect(DomainIndex.TimelineEntries.TimelineEntriesSagas).toBe(TimelineEntriesSagas);
    expect(DomainIndex.Candidates.CandidatesSagas).toBe(CandidatesSagas);
    expect(DomainIndex.Questionnaire.validatorsForTemplate).toBe(validatorsForTemplate);
  });

  it('passes on the state utilities the app takes from it', () => {
    expect([DomainIndex.AsyncState, DomainIndex.handleAsyncCreators, DomainIndex.createAsyncStateReducer]).toEqual([
      AsyncState,
      handleAsyncCreators,
      createAsyncStateReducer,
    ]);
  });
});
