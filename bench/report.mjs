import { parseArgs } from 'node:util';

/** The middle value of `values` (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The `--runs N` of a measuring script's command line (`default` when it is not given); a count
 * that is no whole number of runs ends the script with a message.
 */
export function runsFromArgs(defaultRuns = 5) {
  const { values: flags } = parseArgs({
    options: { runs: { type: 'string', default: String(defaultRuns) } },
  });
  const runs = Number(flags.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`--runs takes a whole number of runs, not ${flags.runs}`);
    process.exit(1);
  }
  return runs;
}

/** The median of `values` and, where they differ, their range, each through `format`. */
export function spread(values, format) {
  const m = format(median(values));
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? m : `${m} (${format(low)}–${format(high)})`;
}

/** The per-run ratios `top` ÷ `bottom`; a run whose bottom registered nothing (0) has none. */
function ratios(top, bottom) {
  return top.map((value, run) => (bottom[run] > 0 ? value / bottom[run] : NaN));
}

const ratioSpread = (values) =>
  values.some(Number.isNaN) ? '–' : spread(values, (ratio) => ratio.toFixed(2));

/** `name`: the median and range of the per-run ratios `top` ÷ `bottom`, against `goal`. */
export function formatRatio(name, top, bottom, goal) {
  const perRun = ratios(top, bottom);
  const judged = median(perRun) <= goal ? 'met' : 'NOT MET';
  return `${name}: ${ratioSpread(perRun)}, goal ≤ ${goal.toFixed(2)}: ${judged}`;
}

/** A Markdown table of `rows` under `header`, its columns padded to line up. */
export function markdownTable(header, rows) {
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

/**
 * One row per measure: both apps' median and range over the runs, and the median and range of
 * the per-run ratios app ÷ bare. A measure with an absolute goal (`limit`) is judged by the app's
 * own median instead of the ratio; one with neither goal is shown for comparison only.
 */
export function formatTable(measures) {
  const header = ['measure', 'bare', 'app', 'app ÷ bare', 'goal', ''];
  const rows = measures.map(({ name, unit, format, bare, app, goal, limit }) => {
    const appOverBare = ratios(app, bare);
    const withUnit = (value) => `${format(value)} ${unit}`;
    const judged = limit !== undefined ? median(app) < limit : median(appOverBare) <= goal;
    let goalText = '';
    if (limit !== undefined) goalText = `< ${limit} ${unit}`;
    else if (goal !== undefined) goalText = `≤ ${goal.toFixed(2)}`;
    return [
      name,
      spread(bare, withUnit),
      spread(app, withUnit),
      ratioSpread(appOverBare),
      goalText,
      goalText === '' ? '' : judged ? 'met' : 'NOT MET',
    ];
  });
  return markdownTable(header, rows);
}

/**
 * One row per measure of the app at each of `sizes` (median and range over the runs), and the
 * median and range of the per-run growth from the smallest size to the largest, against `goal`.
 */
export function formatGrowth(sizes, measures) {
  const [smallest, largest] = [sizes[0], sizes.at(-1)];
  const size = (n) => n.toLocaleString('en');
  const header = [
    'measure',
    ...sizes.map(size),
    `${size(largest)} ÷ ${size(smallest)}`,
    'goal',
    '',
  ];
  const rows = measures.map(({ name, unit, format, at, goal }) => {
    const growth = ratios(at[largest], at[smallest]);
    const withUnit = (value) => `${format(value)}${unit ? ` ${unit}` : ''}`;
    return [
      name,
      ...sizes.map((n) => spread(at[n], withUnit)),
      ratioSpread(growth),
      `≤ ${goal.toFixed(2)}`,
      median(growth) <= goal ? 'met' : 'NOT MET',
    ];
  });
  return markdownTable(header, rows);
}
