import { withTranslation } from 'react-i18next';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { HomeUserPostsConnector } from './home-user-posts-connector';
import { Styles } from './home-user-posts.styles';
import { HomeUserPostsView } from './home-user-posts-view';

// The Posts tab of Home: the moderation list of moderators and administrators.
export const HomeUserPostsScreen = connectComponent(HomeUserPostsConnector)(withTranslation('ui')(withStyles(Styles)(HomeUserPostsView)));
