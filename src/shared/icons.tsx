import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// The one icon set the app draws with, imported on its own so that the web export does not carry
// every icon font of @expo/vector-icons.
export { MaterialIcons };

/** The name of one of its icons. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
