import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * In a browser the fade runs frame by frame in JavaScript, and a push that mounted the stack's
 * card and the whole screen in one task dropped its first frames. A screen pushed over another
 * mounts a frame after its card, which is still transparent then: each task fits in a frame or
 * two. The stack's first screen mounts at once, with nothing to fade from.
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
