import { StyleSheet } from 'react-native';

import { BackdropBlur } from '@/shared/BackdropBlur';

/** Blurs the video drawn beneath it in its box (on native, the platform's backdrop blur). */
export function VideoBlur({ sigma }: { sigma: number }) {
  return <BackdropBlur sigma={sigma} style={StyleSheet.absoluteFill} />;
}
