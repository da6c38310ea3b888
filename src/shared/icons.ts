// The one icon set the app draws with, imported on its own so that the web export does not carry
// every icon font of @expo/vector-icons.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
