import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** On the phone the stack's own fade runs on the native driver. */
export const fadeOptions: StackNavigationOptions = { animation: 'fade' };

export function FadeScope({ children }: { children: ReactNode }) {
  return children;
}

export function FadeLayer({ children }: { children: ReactNode }) {
  return children;
}
