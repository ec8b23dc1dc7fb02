import { RETRY_DELAYS_MS } from './retryDelays';

/** `attempt`'s result; after a failure it is tried again after each delay, then the last error. */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    try {
      return await attempt();
    } catch (error) {
      if (tried >= delays.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, delays[tried]));
    }
  }
}

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Expo's web runtime fetches every split chunk (an `import()`, such as the stack's modules in
 * loadNavigator.ts) through one global loader, `__loadBundleAsync`, that gives up at the first
 * failed request. Wrapped here, each chunk's request is tried again before the `import()` fails.
 */
export function retryChunkLoads(): void {
  const scope = globalThis as MetroGlobal;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || retrying.has(load)) return;
  // One run of tries per chunk, however many imports wait for it.
  const pending = new Map<string, Promise<void>>();
  const wrapped: LoadBundle = (path) => {
    let loading = pending.get(path);
    if (!loading) {
      loading = withRetries(() => load(path)).finally(() => pending.delete(path));
      pending.set(path, loading);
    }
    return loading;
  };
  retrying.add(wrapped);
  scope[key] = wrapped;
}

const retrying = new WeakSet<LoadBundle>();
