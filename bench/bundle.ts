import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleSizes, type ModuleSize } from './sourceMap';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  /** JavaScript the first screen loads: the export's entry scripts plus any chunk the browser fetched. */
  firstScreen: { files: FileSize[]; raw: number; gzip: number };
  allChunks: { files: FileSize[]; raw: number; gzip: number };
  largestModules: ModuleSize[];
}

function listJs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'));
}

function sizeOf(exportDir: string, file: string): FileSize {
  const data = fs.readFileSync(path.join(exportDir, file));
  // Level 9, as a static host that pre-compresses would serve it.
  return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function total(files: FileSize[]): { files: FileSize[]; raw: number; gzip: number } {
  return {
    files,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
  };
}

/** Script paths (relative to the export) that index.html loads. */
export function entryScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * `fetchedScripts`: URL paths of the scripts the browser fetched while the first screen came
 * up (empty when no browser run got that far).
 */
export function bundleFigures(exportDir: string, fetchedScripts: string[]): BundleFigures {
  const chunkDir = path.join(exportDir, '_expo', 'static', 'js');
  const chunks = listJs(chunkDir).map((f) => path.posix.join('_expo/static/js', f));
  const first = new Set(entryScripts(exportDir));
  for (const p of fetchedScripts) {
    const file = p.replace(/^\//, '');
    if (fs.existsSync(path.join(exportDir, file))) first.add(file);
  }

  const modules = new Map<string, ModuleSize>();
  for (const chunk of chunks) {
    const mapFile = path.join(exportDir, `${chunk}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const m of moduleSizes(fs.readFileSync(path.join(exportDir, chunk), 'utf8'), map)) {
      const seen = modules.get(m.module);
      if (seen) seen.bundleBytes += m.bundleBytes;
      else modules.set(m.module, { ...m });
    }
  }
  return {
    firstScreen: total([...first].map((f) => sizeOf(exportDir, f))),
    allChunks: total(chunks.map((f) => sizeOf(exportDir, f))),
    largestModules: [...modules.values()]
      .sort((a, b) => b.bundleBytes - a.bundleBytes)
      .slice(0, 10),
  };
}
