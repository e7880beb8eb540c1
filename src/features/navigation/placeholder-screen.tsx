import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icon';

// Stands in for a screen until the screen itself lands.
export function PlaceholderScreen({ title, testID, busy = false }: { title: string; testID: string; busy?: boolean }) {
  return (
    <View style={styles.page} testID={testID}>
      {busy ? (
        <ActivityIndicator />
      ) : (
        <>
          <Icon name="info" size={32} testID="placeholder-icon" />
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontSize: 18, color: '#4A4A4B' },
});
