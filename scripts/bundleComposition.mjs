// What a JavaScript file of the web export is made of, by package, read from its source map: each
// generated character is counted for the source that the map names for it. Used by the benchmark
// (`npm run bench`) and runnable on its own: `node scripts/bundleComposition.mjs file.js [file.js…]`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one mapping segment (Base64 VLQ, as the source map format writes them). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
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

/** The owner of a source path: an npm package name, or "app" for the project's own files. */
export function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at === -1) return source.startsWith('\0') || source.startsWith('[') ? 'metro runtime' : 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The segments of a source map, line by line of the generated text: each one's generated line and
 * column and the index of the source it names (null for a segment that names none).
 */
function mappedLines(map) {
  let sourceIndex = 0;
  return map.mappings.split(';').map((lineMappings) => {
    let column = 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      segments.push({ column, source: values.length > 1 ? sourceIndex : null });
    }
    return segments;
  });
}

/**
 * The generated text of a file split by package: for each package, its characters joined, so
 * that a package's raw size is the length and its gzip size an estimate of what it adds.
 */
function textByPackage(code, map) {
  const lines = code.split('\n');
  const sources = map.sources.map((source) => packageOf(source));
  const pieces = new Map();
  const add = (owner, text) => {
    if (text.length === 0) return;
    if (!pieces.has(owner)) pieces.set(owner, []);
    pieces.get(owner).push(text);
  };
  mappedLines(map).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let owner = null;
    let start = 0;
    for (const { column, source } of segments) {
      add(owner ?? 'unmapped', line.slice(start, column));
      owner = source === null ? null : sources[source];
      start = column;
    }
    add(owner ?? 'unmapped', `${line.slice(start)}\n`);
  });
  return pieces;
}

/** The source that a file's map names for a place in its generated text (null if none). */
export function sourceAt(file, offset) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const before = code.slice(0, offset).split('\n');
  const column = before.at(-1).length;
  const segment = (mappedLines(map)[before.length - 1] ?? []).findLast(
    (candidate) => candidate.column <= column,
  );
  return segment?.source == null ? null : map.sources[segment.source].replace(/^\/+/, '');
}

/**
 * The export's start scripts, as paths under `webRoot`: those its page names (the entry, and
 * Metro's runtime and the code its chunks share when it splits them out).
 */
export function startScripts(webRoot) {
  const page = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The sources that a file's source map names, as its paths under the project. */
export function mappedSources(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return map.sources.map((source) => source.replace(/^\/+/, ''));
}

/** Raw and gzip sizes of each package in the files, largest first, with the files' totals. */
export function bundleComposition(files) {
  const byPackage = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    for (const [owner, texts] of textByPackage(code, map)) {
      const text = texts.join('');
      const entry = byPackage.get(owner) ?? { raw: 0, gzip: 0 };
      entry.raw += Buffer.byteLength(text);
      entry.gzip += gzipSync(text, { level: 9 }).length;
      byPackage.set(owner, entry);
    }
  }
  const packages = [...byPackage]
    .map(([name, size]) => ({ name, ...size }))
    .toSorted((a, b) => b.raw - a.raw);
  return { raw, gzip, packages };
}

if (process.argv[1] === import.meta.filename) {
  const files = process.argv.slice(2).map((file) => path.resolve(file));
  const { raw, gzip, packages } = bundleComposition(files);
  const kb = (bytes) => (bytes / 1024).toFixed(0);
  console.log(`| package | raw KB | gzip KB (alone) |\n|---|---|---|`);
  for (const entry of packages)
    console.log(`| ${entry.name} | ${kb(entry.raw)} | ${kb(entry.gzip)} |`);
  console.log(`| **total** | ${kb(raw)} | ${kb(gzip)} |`);
}
