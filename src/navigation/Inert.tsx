import type { ReactNode } from 'react';

/** On a phone the navigator's own accessibility flags keep a covered screen out of reach. */
export function Inert({ children }: { inert: boolean; children: ReactNode }) {
  return children;
}
