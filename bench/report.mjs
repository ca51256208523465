/** The middle value of `values` (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values, format) {
  const m = format(median(values));
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? m : `${m} (${format(low)}–${format(high)})`;
}

/**
 * One row per measure: both apps' median and range over the runs, and the median and range of
 * the per-run ratios app ÷ bare. A measure with an absolute goal (`limit`) is judged by the app's
 * own median instead of the ratio.
 */
export function formatTable(measures) {
  const header = ['measure', 'bare', 'app', 'app ÷ bare', 'goal', ''];
  const rows = measures.map(({ name, unit, format, bare, app, goal, limit }) => {
    // A measure that the bare app does not register at all (0) has no ratio; its goal is absolute.
    const ratios = app.map((value, run) => (bare[run] > 0 ? value / bare[run] : NaN));
    const withUnit = (value) => `${format(value)} ${unit}`;
    const met = limit !== undefined ? median(app) < limit : median(ratios) <= goal;
    return [
      name,
      spread(bare, withUnit),
      spread(app, withUnit),
      ratios.some(Number.isNaN) ? '–' : spread(ratios, (ratio) => ratio.toFixed(2)),
      limit !== undefined ? `< ${limit} ${unit}` : `≤ ${goal.toFixed(2)}`,
      met ? 'met' : 'NOT MET',
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
