import type { ReactNode } from 'react';

/** On a phone the fade runs on the native driver: a pushed screen mounts with its card. */
export function MountAfterPush({ children }: { children: ReactNode }) {
  return children;
}
