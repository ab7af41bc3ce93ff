/**
 * Turns the bench's figures into the text it prints. The small helpers reduce samples to one
 * number or format one cell; the table and the alert block join finished strings into lines and
 * return them for the caller to print.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * A missing figure or a base of zero gives n/a instead of NaN or Infinity; 3 against 2 gives
 * 1.50x.
 */
export function ratio(a, b) {
  return typeof a === 'number' && typeof b === 'number' && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a';
}

/** A passed limit must not scroll by unseen: a framed block at the very end of the output. */
export function formatAlerts(alerts) {
  const lines = alerts.map((a) => `!!! LIMIT PASSED: ${a}`);
  // Needs at least one alert: the maximum of no lengths is -Infinity, which repeat rejects.
  const width = Math.max(...lines.map((l) => l.length));
  const rule = '!'.repeat(width);
  return [rule, ...lines, '!!! see bench/README.md', rule].join('\n');
}

// Sections: { title, columns: [left, right], rows: [{ metric, values: [left, right], ratio }], notes, skipped }.
export function formatTable(sections) {
  const header = (s) => ['metric', ...s.columns, 'ratio'];
  const lines = sections.flatMap((s) => [
    header(s),
    ...s.rows.map((r) => [`  ${r.metric}`, ...r.values, r.ratio]),
  ]);
  // Widths span all sections, so columns line up from one table to the next; alert, note and skip
  // lines are not measured.
  const widths = [0, 1, 2, 3].map((i) => Math.max(...lines.map((cells) => String(cells[i] ?? '').length)));
  const row = (cells) =>
    cells
      .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
      .join(' | ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('-+-');
  const out = [];
  for (const s of sections) {
    out.push('', s.title, row(header(s)), rule);
    for (const r of s.rows) out.push(row([`  ${r.metric}`, ...r.values, r.ratio]));
    for (const alert of s.alerts ?? []) out.push(`  !!! LIMIT PASSED: ${alert}`);
    for (const note of s.notes) out.push(`  note: ${note}`);
    for (const skip of s.skipped) out.push(`  skipped: ${skip.replace(/\n/g, '\n    ')}`);
  }
  return out.join('\n');
}
