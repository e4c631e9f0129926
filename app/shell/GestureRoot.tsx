// The root view the gesture handlers of the screens need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
