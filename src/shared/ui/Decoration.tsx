import type { ReactNode, Ref } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

export interface DecorationProps extends Omit<ViewProps, 'accessible'> {
  children?: ReactNode;
  ref?: Ref<ViewInstance>;
}

/**
 * A view whose content is drawn but never read: bubbles, background videos, icons beside a text,
 * emoji and badges. Screen readers on every platform skip it and all it holds.
 */
export function Decoration({ children, ...props }: DecorationProps) {
  return (
    <View
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
