import { withTranslation } from 'react-i18next';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { HomeJobsConnector } from './home-jobs-connector';
import { HomeJobsView } from './home-jobs-view';
import { Styles } from './home-jobs.styles';

export type { JobsFilter as JobsFilterType } from '@/domain/ui/filters';

// The screen of the route `Jobs`, the third tab of Home.
export const HomeJobsScreen = connectComponent(HomeJobsConnector)(withTranslation('ui')(withStyles(Styles)(HomeJobsView)));

export default HomeJobsScreen;
