// Bytes of a generated file attributed to the sources its source map names.

interface RawSourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

export interface ModuleSize {
  /** Source path as the map names it, without the leading slash. */
  module: string;
  /** Bytes of generated code mapped to the module. */
  bundleBytes: number;
  /** Bytes of the module's original text, when the map carries it. */
  sourceBytes: number | null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Each mapping segment owns the generated text from its column to the next segment's (or the end
 * of the line). Text owned by no source (the bundler's own glue, line breaks) is left out.
 * Columns count UTF-16 units; sizes are counted in UTF-8 bytes, as served.
 */
export function moduleSizes(generated: string, map: RawSourceMap): ModuleSize[] {
  const bytes = new Array<number>(map.sources.length).fill(0);
  const lines = generated.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let l = 0; l < mappingLines.length && l < lines.length; l++) {
    const line = lines[l];
    let column = 0;
    const spans: { start: number; source: number | null }[] = [];
    for (const segment of mappingLines[l].split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        // The source index is relative to the previous segment's, across lines.
        source += fields[1];
        spans.push({ start: column, source });
      } else {
        spans.push({ start: column, source: null });
      }
    }
    for (let i = 0; i < spans.length; i++) {
      const span = spans[i];
      if (span.source === null) continue;
      const end = i + 1 < spans.length ? spans[i + 1].start : line.length;
      bytes[span.source] += Buffer.byteLength(line.slice(span.start, end));
    }
  }
  return map.sources.map((name, i) => {
    const content = map.sourcesContent?.[i];
    return {
      module: name.replace(/^\//, '').replace(/\0/g, ''),
      bundleBytes: bytes[i],
      sourceBytes: typeof content === 'string' ? Buffer.byteLength(content) : null,
    };
  });
}
