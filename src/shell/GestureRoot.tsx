/** The root view that native gesture handling (the stack's swipe back) needs. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
