// The gesture handler's root: the app's gestures need it above every view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
