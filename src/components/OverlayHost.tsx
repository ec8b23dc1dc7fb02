import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBar } from './AlertBar';
import type { AlertVariantType } from './alertVariants';

export const ALERT_HIDE_MS = 4000;

export interface AlertRequest {
  message: string;
  variantType?: AlertVariantType;
  /** The bar's one action, in place of "OK", and what it does before the bar goes. */
  action?: { label: string; onPress: () => void };
  /** Told when the bar has gone: its action, its time, or its screen left. */
  onDismiss: () => void;
}

interface Alerts {
  show: (key: string, request: AlertRequest) => void;
  /** Takes the bar away without telling its owner. */
  hide: (key: string) => void;
  /** Takes the bar away and tells its owner. */
  dismiss: (key: string) => void;
}

const AlertsContext = createContext<Alerts | null>(null);

/**
 * A layer above every screen, holding the alert bars. The host owns whether a bar shows and its
 * timer, so a bar hides on time and on "OK" whatever screen is shown, also when the screen that
 * asked for it is covered and frozen.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [bars, setBars] = useState<ReadonlyMap<string, AlertRequest>>(new Map());
  const shown = useRef(new Map<string, AlertRequest>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const hide = useCallback((key: string) => {
    clearTimeout(timers.current.get(key));
    timers.current.delete(key);
    if (!shown.current.delete(key)) return;
    setBars(new Map(shown.current));
  }, []);

  const dismiss = useCallback(
    (key: string) => {
      const request = shown.current.get(key);
      hide(key);
      request?.onDismiss();
    },
    [hide],
  );

  const show = useCallback(
    (key: string, request: AlertRequest) => {
      const before = shown.current.get(key);
      shown.current.set(key, request);
      setBars(new Map(shown.current));
      // A bar shown anew, or with a new text, gets its full time.
      if (before?.message === request.message && before.variantType === request.variantType) {
        return;
      }
      clearTimeout(timers.current.get(key));
      timers.current.set(
        key,
        setTimeout(() => dismiss(key), ALERT_HIDE_MS),
      );
    },
    [dismiss],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const alerts = useMemo(() => ({ show, hide, dismiss }), [show, hide, dismiss]);

  return (
    <AlertsContext.Provider value={alerts}>
      <View style={styles.fill}>
        {children}
        {bars.size > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {[...bars.entries()].map(([key, bar]) => (
              <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <AlertBar
                  message={bar.message}
                  variantType={bar.variantType}
                  actionLabel={bar.action?.label}
                  onOk={() => {
                    bar.action?.onPress();
                    dismiss(key);
                  }}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </AlertsContext.Provider>
  );
}

export function useAlerts(): Alerts | null {
  return useContext(AlertsContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
