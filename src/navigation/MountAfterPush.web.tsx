import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * A screen pushed over another mounts a frame after its card: the tap's task renders the stack
 * and the empty card, whose fade then starts on the compositor, and the screen itself is drawn
 * into it while it fades, early enough that it never pops in. The stack's first screen mounts at
 * once, with nothing to fade from.
 */
export function MountAfterPush({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [waiting, setWaiting] = useState(() => (navigation.getState()?.routes.length ?? 1) > 1);
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(() => setWaiting(false));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  return waiting ? null : children;
}
