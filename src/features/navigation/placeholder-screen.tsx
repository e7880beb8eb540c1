/*
 * Draws a centred page in place of a screen: a spinner while busy, otherwise an icon, the title
 * and at most one action.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon';

// The way on a stand-in keeps from the screen it stands for.
export interface PlaceholderAction {
  /**
   * Used twice, as the visible text and as the accessible name, so the two cannot drift apart.
   */
  label: string;
  /**
   * Falls back to 'button' when left out.
   */
  role?: 'button' | 'link';
  onPress: () => void;
}

// Stands in for a screen until the screen itself lands.
export function PlaceholderScreen({ title, testID, busy = false, action }: { title: string; testID: string; busy?: boolean; action?: PlaceholderAction }) {
  // `busy` wins over the rest: neither the title nor the action is drawn until it is false.
  return (
    <View style={styles.page} testID={testID}>
      {busy ? (
        <ActivityIndicator />
      ) : (
        <>
          <Icon name="info" size={32} testID="placeholder-icon" />
          <Text style={styles.title}>{title}</Text>
          {action ? (
            <TouchableOpacity accessibilityRole={action.role ?? 'button'} accessibilityLabel={action.label} onPress={action.onPress} style={styles.action}>
              <Text style={styles.actionText}>{action.label}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Can stand below the component, which reads it at render time, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontSize: 18, color: '#4A4A4B' },
  action: { marginTop: 16, padding: 8 },
  actionText: { fontSize: 14, color: '#0694CD' },
});
