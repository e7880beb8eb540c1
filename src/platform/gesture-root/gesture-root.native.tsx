// Installs the gesture system when first imported, before anything draws.
import 'react-native-gesture-handler';

// On phones the app's root view must be the gesture system's.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
