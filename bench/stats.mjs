// Medians over runs and the printed table.

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (sorted.length === 0) return undefined;
  sorted.sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const fmt = (value, unit) => {
  if (value === undefined) return 'n/a';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === '') return `${Math.round(value)}`;
  return `${Math.round(value)} ${unit}`;
};

/**
 * Prints one row per figure: app, baseline and app / baseline, each the median of its runs.
 * @param {{ figure: string, unit: string, app: number[]|number, base?: number[]|number, note?: string }[]} rows
 */
export function printTable(rows) {
  const lines = [['figure', 'app', 'baseline', 'ratio', 'note']];
  for (const row of rows) {
    const app = Array.isArray(row.app) ? median(row.app) : row.app;
    const base = Array.isArray(row.base) ? median(row.base) : row.base;
    const ratio = app !== undefined && base ? (app / base).toFixed(2) : '';
    lines.push([
      row.figure,
      fmt(app, row.unit),
      base === undefined ? '' : fmt(base, row.unit),
      ratio,
      row.note ?? '',
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const line of lines) {
    console.log(
      line
        .map((cell, i) => (i === 4 ? cell : cell.padEnd(widths[i])))
        .join('  ')
        .trimEnd(),
    );
  }
}
