// `node bench/compare.mjs a.json b.json`: how far two saved results.json files lie apart on each
// row with a target, as the larger median over the smaller one, less one.
import { readFileSync } from 'node:fs';

export const AGREE = 0.1;

/** The targeted rows of two runs side by side, with their relative difference. */
export function compare(a, b) {
  const other = new Map(b.rows.map((r) => [r.figure, r]));
  return a.rows
    .filter((r) => r.target && other.has(r.figure))
    .map((r) => {
      const s = other.get(r.figure);
      const apart = Math.max(r.median, s.median) / Math.min(r.median, s.median) - 1;
      return { figure: r.figure, of: r.of, a: r.median, b: s.median, apart, agree: apart <= AGREE };
    });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [a, b] = process.argv.slice(2).map((f) => JSON.parse(readFileSync(f, 'utf8')));
  if (!a || !b) throw new Error('usage: node bench/compare.mjs a.json b.json');
  if (a.quick || b.quick) console.log('(a quick run is among them: not for the record)');
  const rows = compare(a, b);
  const width = Math.max(...rows.map((r) => r.figure.length));
  for (const r of rows) {
    const n = (x) => x.toFixed(r.of === 'ratio' ? 2 : 1).padStart(7);
    const verdict = r.agree ? 'agree' : 'APART';
    console.log(
      `${r.figure.padEnd(width)}  ${n(r.a)}  ${n(r.b)}  ${(100 * r.apart).toFixed(1).padStart(5)} %  ${verdict}`,
    );
  }
  if (rows.some((r) => !r.agree)) process.exitCode = 1;
}
