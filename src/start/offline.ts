import type { OfflineTwin } from './offline.types';

/** The phone app is offline by nature: nothing to register. */
export function registerOfflineSupport(): void {}

registerOfflineSupport satisfies OfflineTwin['registerOfflineSupport'];
