/*
 * Connects the competition tab to the app's state. The connector's selectors turn the state into
 * the page's props, and the page's load requests go back out as preload actions. The page is
 * wrapped for translation first and then connected, which leaves `navigation` as the one prop the
 * tab passes in.
 */
import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { loadLaterPart } from '@/kernel/registries/later-parts';
import type { LoadParams, LoadRequest } from '@/components/scroll-view';
import { connectComponent } from '@/components/ui-context';
import { SOLO } from '@/domain/competitions/actions';
import { CompetitionsSelectors } from '@/domain/competitions/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { Preload } from '@/domain/preload/actions';
import { getLoadingActive } from '@/domain/ui/selectors';
import type { CompetitionPageProps } from './competition-page';

type Dispatch = (action: unknown) => unknown;

/**
 * One frozen object is shared by all calls, so the page gets the same reference each time and does
 * not see its load parameters change with every state update.
 */
const LOAD_PARAMS: LoadParams = Object.freeze({ append: true, page: 'competition' });
/**
 * Shared for the same reason: a fresh empty object on each call would look like a changed prop.
 */
const NO_COMPETITORS = Object.freeze({});

@Injectable()
export class CompetitionConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CompetitionsSelectors) private readonly competitions: CompetitionsSelectors,
  ) {}

  mapStateToProps(state: unknown) {
    // The selector takes the state first and then the key of the competition.
    const competitors = this.competitions.getCompetitors(state)(SOLO) ?? NO_COMPETITORS;
    // Without pagination, as before the first load, the list counts as being on its last page, so
    // there is no further page to ask for.
    return {
      competition: this.competitions.getCompetition(state)(SOLO),
      competitors,
      currentUser: this.session.currentUser(state),
      lastPage: competitors.pagination ? competitors.pagination.lastPage : true,
      fetchingData: getLoadingActive(state as never),
      failed: this.competitions.competitionLoadFailed(state),
      loadParams: LOAD_PARAMS,
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    // The request is passed on as it came, so a retry's page number and append flag reach the
    // action unchanged.
    return { loadItems: (request: LoadRequest) => dispatch(Preload.started(request)) };
  }
}

// Its code loads when the tab is first opened.
const CompetitionPage = loadCmp<CompetitionPageProps>(() => loadLaterPart('CompetitionPage'));

// The screen of the tab "Competition".
export const CompetitionScreen: ComponentType<Pick<CompetitionPageProps, 'navigation'>> = connectComponent(CompetitionConnector)(
  withTranslation('ui')(CompetitionPage),
) as unknown as ComponentType<Pick<CompetitionPageProps, 'navigation'>>;
