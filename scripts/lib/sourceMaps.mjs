// Source-map look-ups for the tools that read a web export (scripts/bundle-map.mjs, the bench's start-up
// profile): which source file a position of an exported script comes from, and which package or src
// folder that file belongs to.
import { existsSync, readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

/** Per generated line, the segments as [column, sourceIndex | -1], in column order. */
export function decodeLines(mappings) {
  const lines = [];
  let source = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let column = 0;
    if (text)
      for (const segment of text.split(',')) {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const c of segment) {
          const d = digit.get(c);
          value += (d & 31) << shift;
          if (d & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        if (values.length > 1) source += values[1];
        segments.push([column, values.length > 1 ? source : -1]);
      }
    lines.push(segments);
  }
  return lines;
}

/** node_modules/<package> or src/<folder>/<sub>. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const src = source.indexOf('/src/');
    return src < 0
      ? source
      : source
          .slice(src + 1)
          .split('/')
          .slice(0, 3)
          .join('/');
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export function shortName(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const src = source.indexOf('/src/');
  return src < 0 ? source : source.slice(src + 1);
}

/** A look-up `(line, column) => source | null` (0-based) for a script with its `.map` beside it. */
export function sourceLookup(scriptFile) {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) return () => null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = decodeLines(map.mappings);
  return (line, column) => {
    const segments = lines[line];
    if (!segments?.length) return null;
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    const index = found < 0 ? -1 : segments[found][1];
    return index < 0 ? null : map.sources[index];
  };
}
