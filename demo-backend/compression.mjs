import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const ENCODERS = {
  br: (bytes) =>
    brotliAsync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipAsync(bytes, { level: 9 }),
};

/** Whether a file of this content type is worth compressing (text, not already packed media). */
export function isCompressible(contentType) {
  return /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/.test(contentType);
}

/** The encoding to send for this `Accept-Encoding`: brotli, else gzip, else none (null). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Set();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * Compressed copies of served files, made on first request and kept while the file is unchanged
 * (same size and modification time), so each file is compressed once per encoding.
 */
export class CompressedFiles {
  #copies = new Map();

  get(file, info, encoding) {
    const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
    let copy = this.#copies.get(key);
    if (!copy) {
      copy = readFile(file).then(ENCODERS[encoding]);
      copy.catch(() => this.#copies.delete(key));
      this.#copies.set(key, copy);
    }
    return copy;
  }
}
