/*
 * Draws a simple page with an icon and a title, in one of two shapes. With lines it adds their
 * count and a scrolling list; without them the heading stands alone or above a single button.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './placeholder-screen.styles';

export interface PlaceholderScreenProps {
  title: string;
  /**
   * Also the stem of the list's own ids: explore-hashtags gives explore-hashtags-count and
   * explore-hashtags-list.
   */
  testID: string;
  // What the page has loaded, one line each: shows that its data arrived.
  lines?: string[];
  // The one thing the page offers already.
  action?: { label: string; onPress: () => void };
}

// Stands in for a screen until the screen itself lands.
export function PlaceholderScreenPure({ title, testID, lines, action, styles }: PlaceholderScreenProps & { styles: StyleRecord }) {
  const heading = (
    <>
      <Icon name="info" size={32} testID="placeholder-icon" />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </>
  );
  // Asks whether lines were given, not whether there are any: an empty array shows the count 0
  // above an empty list. An action passed along with lines is not drawn. Rows are keyed by index,
  // since two lines may hold the same text.
  if (lines) {
    return (
      <View style={styles.page} testID={testID}>
        {heading}
        <Text style={styles.summary} testID={`${testID}-count`}>
          {lines.length}
        </Text>
        <ScrollView style={styles.list} testID={`${testID}-list`}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.row}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {heading}
      {action ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={action.label} onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const PlaceholderScreen = withStyles(Styles)(PlaceholderScreenPure);
