/*
 * Draws a full-page failure message with one button that calls the given retry.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/button';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './error-boundary.styles';

/**
 * Both texts arrive ready to show, so the page does no translating itself and can be used with
 * plain strings, as the boundary's test does.
 */
export interface PageFailedProps {
  message: string;
  retryLabel: string;
  retry: () => void;
}

// The whole page in place of an app that failed to draw.
function PageFailedView({ message, retryLabel, retry, styles }: PageFailedProps & { styles: StyleRecord }) {
  return (
    <View style={styles.page} testID="page-failed">
      <Text style={styles.pageText}>{message}</Text>
      <Button modifiers="login" onPress={retry}>
        {retryLabel}
      </Button>
    </View>
  );
}

export const PageFailed = withStyles(Styles)(PageFailedView);
