/**
 * Which entries a list holds, so that asking whether one is there takes no walk through
 * thousands of favourites. Built once for a list that no change described; a described change
 * updates it. Entries must never be changed in place.
 */
export function createEntryIndex<T>(keysOf: (entry: T) => readonly [string, string]) {
  let list: readonly T[] | null = null;
  // First key → the second keys held with it.
  let held = new Map<string, Set<string>>();

  const add = (entry: T) => {
    const [first, second] = keysOf(entry);
    let seconds = held.get(first);
    if (!seconds) held.set(first, (seconds = new Set()));
    seconds.add(second);
  };

  return {
    /** Whether `of` holds an entry with these keys. */
    has(of: readonly T[], first: string, second: string): boolean {
      if (of !== list) {
        held = new Map();
        of.forEach(add);
        list = of;
      }
      return held.get(first)?.has(second) ?? false;
    },
    /** Says that `next` is `from` with `entry` put in front. */
    putInFront(from: readonly T[], next: readonly T[], entry: T): void {
      if (from !== list) return;
      add(entry);
      list = next;
    },
    /** Says that `next` is `from` without every entry with the keys of `entry`. */
    takeOut(from: readonly T[], next: readonly T[], entry: T): void {
      if (from !== list) return;
      const [first, second] = keysOf(entry);
      held.get(first)?.delete(second);
      list = next;
    },
  };
}
