/** A record whose fields are all texts, as a favourite is. */
type TextRecord<T> = { [K in keyof T]: string };

interface Change<T> {
  from: readonly T[];
  put?: T;
  out?: T;
}

/**
 * Keeps JSON.stringify's text of a list of text-only records, all with their fields in one order,
 * from one change to the next. A list that the owner says is the kept one with an entry put in
 * front, or with every entry equal to one taken out, gets its text by changing the kept text
 * where it changes, not by serializing every entry again; any other list is serialized whole.
 * Entries must never be changed in place.
 */
export function createListText<T extends TextRecord<T>>() {
  let list: readonly T[] | null = null;
  let text = '';
  // Where `text` was last copied to: reading it from that copy keeps it one flat string.
  let home: { container: string; start: number } | null = null;
  const changes = new WeakMap<readonly T[], Change<T>>();

  function keptText(): string {
    if (home) {
      text = home.container.slice(home.start, home.start + text.length);
      home = null;
    }
    return text;
  }

  /** The kept text with every entry whose text is `entryText` cut out, or null if not all found. */
  function without(entryText: string, count: number): string | null {
    const old = keptText();
    // The runs of entries between the ones cut out, each without its commas at either end.
    const runs: string[] = [];
    const keep = (from: number, to: number) => {
      if (old[from] === ',') from++;
      if (old[to - 1] === ',') to--;
      if (to > from) runs.push(old.slice(from, to));
    };
    let from = 1;
    let found = 0;
    // Inside a JSON string every quote is escaped, so a match of the entry's text, which opens
    // with a brace and a quote, can only start where an entry starts, and it ends where that
    // entry ends.
    for (
      let at = old.indexOf(entryText);
      at >= 0;
      at = old.indexOf(entryText, at + entryText.length)
    ) {
      found++;
      keep(from, at);
      from = at + entryText.length;
    }
    if (found !== count) return null;
    keep(from, old.length - 1);
    const inner = runs.reduce((joined, run) => (joined === '' ? run : `${joined},${run}`), '');
    return `[${inner}]`;
  }

  function changed(change: Change<T>, next: readonly T[]): string | null {
    if (change.from !== list) return null;
    if (change.put) {
      if (next.length !== list.length + 1 || next[0] !== change.put) return null;
      const entryText = JSON.stringify(change.put);
      const old = keptText();
      return list.length === 0 ? `[${entryText}]` : `[${entryText},${old.slice(1)}`;
    }
    if (change.out) return without(JSON.stringify(change.out), list.length - next.length);
    return null;
  }

  return {
    /** Says that `next` is `from` with `entry` put in front. */
    putInFront(from: readonly T[], next: readonly T[], entry: T): void {
      changes.set(next, { from, put: entry });
    },
    /** Says that `next` is `from` without every entry equal to `entry`. */
    takeOut(from: readonly T[], next: readonly T[], entry: T): void {
      changes.set(next, { from, out: entry });
    },
    /** JSON.stringify's text of `next`. */
    of(next: readonly T[]): string {
      if (next === list) return keptText();
      const change = changes.get(next);
      const made = change ? changed(change, next) : null;
      text = made ?? JSON.stringify(next);
      home = null;
      list = next;
      return text;
    },
    /** Says that the text `of` gave last is copied into `container` from `start` on. */
    copiedTo(container: string, start: number): void {
      home = { container, start };
    },
  };
}
