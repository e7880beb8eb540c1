/*
 * Puts the News list on a full-height page and joins it to the app. The connector's props enter at
 * the outermost wrapper, the translation function and the page's styles are added inside it, and
 * everything is passed on to HomeNewsView.
 */
import { View } from 'react-native';
import { withTranslation } from 'react-i18next';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { HomeNewsConnector } from './home-news-connector';
import { HomeNewsView, type HomeNewsViewProps } from './home-news-view';
import { Styles } from './home-news.styles';

function HomeNewsPage(props: Omit<HomeNewsViewProps, 'styles'> & { styles: StyleRecord }) {
  return (
    <View testID="home-news" {...css(props.styles.page)}>
      <HomeNewsView {...props} />
    </View>
  );
}

// The News tab of Home.
export const HomeNewsScreen = connectComponent(HomeNewsConnector)(withTranslation('ui')(withStyles(Styles)(HomeNewsPage)));

export default HomeNewsScreen;
