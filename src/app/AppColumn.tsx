import type { ReactNode } from 'react';

import type { AppColumnTwin } from './AppColumn.types';

/** On a phone the app takes the whole window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}

AppColumn satisfies AppColumnTwin['AppColumn'];
