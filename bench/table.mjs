// The printed table: one line a row, the spread beside each summarised figure.

function amount(n, unit) {
  if (n === null || n === undefined || Number.isNaN(n)) return '–';
  // Sizes and figures below 100 keep one decimal and larger ones are rounded to whole numbers:
  // 99.46 ms prints as "99.5", 1234.4 ms as "1234", and 1234.4 KiB as "1234.4".
  const digits = unit === 'KiB' || unit === 'MiB' || n < 100 ? 1 : 0;
  return n.toFixed(digits);
}

const withUnit = (n, unit) => (amount(n, unit) === '–' ? '–' : `${amount(n, unit)} ${unit}`);
const ratio = (n) => (n === null || n === undefined || Number.isNaN(n) ? '–' : n.toFixed(2));

/**
 * A range of two numbers, with the unit after the high end: 12 and 15 in ms give "12.0–15.0 ms".
 * Rows judged by their ratio print two bare ratios instead. With fewer than two samples there is
 * no spread to show, so a dash stands in.
 */
function spread(row, [low, high]) {
  if (row.n < 2) return '–';
  return row.of === 'ratio'
    ? `${ratio(low)}–${ratio(high)}`
    : `${amount(low, row.unit)}–${withUnit(high, row.unit)}`;
}

function targetText({ target, unit }) {
  if (!target) return '–';
  if (target.ratio !== undefined) return `ratio ≤ ${target.ratio}`;
  if (target.atLeast !== undefined) return `≥ ${target.atLeast} ${unit}`;
  return `≤ ${target.atMost} ${unit}`;
}

export function table(rows) {
  const cells = rows.map((r) => [
    r.figure,
    withUnit(r.value.median, r.unit),
    r.baseline ? withUnit(r.baseline.median, r.unit) : '–',
    r.ratio ? ratio(r.ratio.median) : '–',
    r.of === 'ratio' ? 'ratio' : 'value',
    r.iqr ? spread(r, r.iqr) : '–',
    r.n < 2 ? '–' : spread(r, [r.min, r.max]),
    String(r.n),
    targetText(r),
    r.met === null ? '' : r.met ? 'met' : 'MISSED',
  ]);
  const head = ['figure', 'app', 'baseline', 'ratio', 'of', 'IQR', 'min–max', 'n', 'target', ''];
  // The header takes part in the maximum, so a column is never narrower than its title and an
  // empty `rows` still gives valid widths.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
