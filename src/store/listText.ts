/**
 * Makes JSON.stringify's text of a list of records, reusing the text it made of the previous list
 * when the new one is that list with entries put in front or taken out: every change a favourite
 * makes. Then only the new entries are serialized and the rest is cut from the old text, so the
 * cost no longer grows with the list. Entries must never be changed in place.
 */
export function createListText<T>(): (list: readonly T[]) => string {
  let last: readonly T[] = [];
  let text = '[]';
  // The length of each entry's text in `text`, in order.
  let lengths: number[] = [];

  function whole(list: readonly T[]): void {
    const texts = list.map((entry) => JSON.stringify(entry));
    lengths = texts.map((t) => t.length);
    text = `[${texts.join(',')}]`;
  }

  function putInFront(list: readonly T[]): boolean {
    const added = list.length - last.length;
    if (added <= 0) return false;
    for (let i = 0; i < last.length; i++) if (list[i + added] !== last[i]) return false;
    const texts = list.slice(0, added).map((entry) => JSON.stringify(entry));
    const head = texts.join(',');
    text = last.length === 0 ? `[${head}]` : `[${head},${text.slice(1)}`;
    lengths = [...texts.map((t) => t.length), ...lengths];
    return true;
  }

  function takeOut(list: readonly T[]): boolean {
    if (list.length >= last.length) return false;
    const runs: string[] = [];
    const kept: number[] = [];
    let j = 0;
    // Where the old text's entry i starts, and where the run of kept entries being read started.
    let start = 1;
    let runStart = -1;
    for (let i = 0; i < last.length; i++) {
      if (j < list.length && list[j] === last[i]) {
        if (runStart < 0) runStart = start;
        kept.push(lengths[i]);
        j++;
      } else if (runStart >= 0) {
        runs.push(text.slice(runStart, start - 1));
        runStart = -1;
      }
      start += lengths[i] + 1;
    }
    if (j < list.length) return false;
    if (runStart >= 0) runs.push(text.slice(runStart, start - 1));
    // Joined by concatenation, which links the pieces where join would copy them: the text is
    // copied once, when it is stored.
    text = `[${runs.reduce((joined, run) => (joined === '' ? run : `${joined},${run}`), '')}]`;
    lengths = kept;
    return true;
  }

  return (list) => {
    if (list !== last && !putInFront(list) && !takeOut(list)) whole(list);
    last = list;
    return text;
  };
}
