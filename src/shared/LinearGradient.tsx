// The app's gradient: expo-linear-gradient's, drawn by the platform. The web has its own.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
