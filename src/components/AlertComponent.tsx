import { useEffect, useId, useLayoutEffect, useRef } from 'react';

import type { AlertVariantType } from './alertVariants';
import { useAlerts } from './OverlayHost';
import type { ScreenFocus } from './screenFocus';

export { ALERT_HIDE_MS } from './OverlayHost';

export interface AlertProps {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  variantType?: AlertVariantType;
  /** The screen's blur, from that screen (`useScreenFocus`). */
  onLeave?: ScreenFocus['onLeave'];
}

/**
 * Asks the root's overlay host for a snackbar above whatever screen is on show. The bar goes with
 * the screen that raised it: covering or leaving that screen (`onLeave`) dismisses it.
 */
export function AlertComponent({ message, visible, onDismiss, variantType, onLeave }: AlertProps) {
  const alerts = useAlerts();
  const key = useId();
  const dismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    if (!alerts) return;
    if (visible) alerts.show(key, { message, variantType, onDismiss: () => dismissRef.current() });
    else alerts.hide(key);
  }, [alerts, key, visible, message, variantType]);

  // The screen is frozen once covered: the host hears of it through `onLeave`, not from a render.
  useEffect(() => {
    if (!alerts || !onLeave) return;
    return onLeave(() => alerts.dismiss(key));
  }, [alerts, onLeave, key]);

  useEffect(() => () => alerts?.hide(key), [alerts, key]);

  return null;
}
