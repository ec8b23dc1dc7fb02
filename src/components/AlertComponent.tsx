import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useLayoutEffect, useRef } from 'react';

import type { AlertVariantType } from './alertVariants';
import { useAlerts } from './OverlayHost';

export { ALERT_HIDE_MS } from './OverlayHost';

export interface AlertProps {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  variantType?: AlertVariantType;
}

/**
 * Asks the root's overlay host for a snackbar above whatever screen is on show. The bar goes with
 * the screen that raised it: covering or leaving that screen dismisses it.
 */
export function AlertComponent({ message, visible, onDismiss, variantType }: AlertProps) {
  const alerts = useAlerts();
  const navigation = useContext(NavigationContext);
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

  // The screen is frozen once covered: the host hears of it from the navigator, not from a render.
  useEffect(() => {
    if (!alerts || !navigation) return;
    return navigation.addListener('blur', () => alerts.dismiss(key));
  }, [alerts, navigation, key]);

  useEffect(() => () => alerts?.hide(key), [alerts, key]);

  return null;
}
