import { Alert } from 'react-native';
import type { ShowDialog } from './dialogs.types';

// The system alert.
export const showDialog: ShowDialog = ({ title, message, buttons }) => Alert.alert(title, message, buttons);
