import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { JobApplication } from './actions';
import { renderApplyJobStandIn } from './apply-job-stand-in';

// Stands in for the job application flow until it lands: a press on an
// apply button opens a placeholder of the form.
@Injectable()
export class ApplyJobSagas {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  @Saga()
  *run(): Generator {
    yield takeEvery(JobApplication.Start, [this, this.start]);
  }

  *start(): Generator {
    this.navigation.navigate('Modal', { renderContent: renderApplyJobStandIn });
  }
}
