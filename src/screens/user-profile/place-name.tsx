import { Text, type StyleProp, type TextStyle } from 'react-native';

// Stands in for the office and department labels of the job cards, which land with them.
export const PlaceName = ({ name, style }: { name?: string; style?: StyleProp<TextStyle> }) => (name ? <Text style={style}>{name}</Text> : null);
