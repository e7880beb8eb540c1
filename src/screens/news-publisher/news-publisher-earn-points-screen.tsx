/*
 * Joins the composer's connector and styles to the earn-points view, so both pages draw their
 * props from the same mapping.
 */
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Connector } from './news-publisher-connector';
import { NewsPublisherEarnPointsView } from './news-publisher-earn-points-view';
import { Styles } from './news-publisher.styles';

export const NewsPublisherEarnPointsScreen = connectComponent(Connector)(withStyles(Styles)(NewsPublisherEarnPointsView));

export default NewsPublisherEarnPointsScreen;
