import { Text, View } from 'react-native';
import { Button } from '@/components/button';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './load-failure.styles';

export interface LoadFailureProps {
  // Already translated: what could not be loaded.
  message: string;
  retryLabel: string;
  retry: () => unknown;
  modifiers?: Modifiers;
}

// In place of what a request should have brought: what failed, and a way to ask again.
export function LoadFailurePure({ message, retryLabel, retry, modifiers, styles }: LoadFailureProps & { styles: StyleRecord }) {
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(containerStyles)} testID="load-failure">
      <Text accessibilityRole="alert" {...css(textStyles)}>
        {message}
      </Text>
      <Button modifiers="follow" customStyle={styles.retry} onPress={() => retry()}>
        {retryLabel}
      </Button>
    </View>
  );
}

export const LoadFailure = withStyles(Styles)(LoadFailurePure);
