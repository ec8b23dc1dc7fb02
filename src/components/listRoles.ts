import { Platform } from 'react-native';

const ON_WEB = Platform.OS === 'web';

/** Makes a view read as a list of that name by a screen reader in the browser. */
export function listRole(label: string) {
  return ON_WEB ? { role: 'list' as const, 'aria-label': label } : {};
}

/**
 * One entry of such a list. A list that draws only some of its rows gives each row its place and
 * the count, so the reader still tells them right.
 */
export function listItemRole(place?: { index: number; count: number }) {
  if (!ON_WEB) return {};
  if (!place) return { role: 'listitem' as const };
  return {
    role: 'listitem' as const,
    'aria-posinset': place.index + 1,
    'aria-setsize': place.count,
  };
}
