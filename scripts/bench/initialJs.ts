import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface InitialJs {
  raw: number;
  gzip: number;
}

/**
 * The JavaScript a web export's page loads before anything else: the scripts
 * its index.html names (the chunks fetched on demand are not among them), raw
 * and gzipped at the highest level, in bytes.
 */
export function initialJs(webRoot: string): InitialJs {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${webRoot}/index.html names no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join(webRoot, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function kilobytes(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
