import { Text, View } from 'react-native';
import { styles } from './index.styles';

// Stands in for the real start-up until it lands.
export function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}
