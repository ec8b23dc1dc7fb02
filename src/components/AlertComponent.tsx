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
  /** The bar's one action in place of "OK" ("Undo", say), run before the bar goes. */
  actionLabel?: string;
  onAction?: () => void;
  /** The screen's blur, from that screen (`useScreenFocus`). */
  onLeave?: ScreenFocus['onLeave'];
}

/**
 * Asks the root's overlay host for a snackbar above whatever screen is on show. The bar goes with
 * the screen that raised it: covering or leaving that screen (`onLeave`) dismisses it.
 */
export function AlertComponent({
  message,
  visible,
  onDismiss,
  variantType,
  actionLabel,
  onAction,
  onLeave,
}: AlertProps) {
  const alerts = useAlerts();
  const key = useId();
  const dismissRef = useRef(onDismiss);
  const actionRef = useRef(onAction);
  useLayoutEffect(() => {
    dismissRef.current = onDismiss;
    actionRef.current = onAction;
  });

  useEffect(() => {
    if (!alerts) return;
    if (visible) {
      const action = actionLabel
        ? { label: actionLabel, onPress: () => actionRef.current?.() }
        : undefined;
      alerts.show(key, { message, variantType, action, onDismiss: () => dismissRef.current() });
    } else alerts.hide(key);
  }, [alerts, key, visible, message, variantType, actionLabel]);

  // The screen is frozen once covered: the host hears of it through `onLeave`, not from a render.
  useEffect(() => {
    if (!alerts || !onLeave) return;
    return onLeave(() => alerts.dismiss(key));
  }, [alerts, onLeave, key]);

  useEffect(() => () => alerts?.hide(key), [alerts, key]);

  return null;
}
