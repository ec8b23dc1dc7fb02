import { useState } from 'react';

import { AlertComponent } from '../components/AlertComponent';
import { en } from '../data/texts/en';
import { t } from '../language/texts';
import { takeUpdate, useUpdateWaiting } from '../start/updateOffer';

// In English, as the tests look for it.
export const UPDATE_MESSAGE = en['update.message'];

/**
 * Tells of a new version of the web app at a calm moment only (`calm`: the welcome screen or the
 * deck list, never a card in play or a spin), once per such moment, and offline not at all.
 */
export function UpdateOffer({ calm }: { calm: boolean }) {
  const waiting = useUpdateWaiting();
  const [seenAt, setSeenAt] = useState<boolean | null>(null);
  // The bar has had its time in this calm moment once it goes; the next one offers it again.
  const [shownThisTime, setShownThisTime] = useState(false);
  if (seenAt !== calm) {
    setSeenAt(calm);
    setShownThisTime(false);
  }
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return (
    <AlertComponent
      message={t('update.message')}
      variantType="info"
      visible={waiting && calm && online && !shownThisTime}
      actionLabel={t('update.reload')}
      onAction={takeUpdate}
      onDismiss={() => setShownThisTime(true)}
    />
  );
}
