import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { CompressedFiles, isCompressible, pickEncoding } from './compression.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The file below `root` that a URL path names, or null when it would leave `root`. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileAt(file) {
  if (!file) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // no such file
  }
  return null;
}

const compressed = new CompressedFiles();
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

/** Names with a content hash never change: they are kept for a year; anything else is revalidated. */
function cacheControl(file) {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function send(request, response, found, headers) {
  const contentType =
    CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = isCompressible(contentType)
    ? pickEncoding(request.headers['accept-encoding'])
    : null;
  const body = encoding ? await compressed.get(found.file, found, encoding) : null;
  response.writeHead(200, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': body ? body.length : found.size,
    'Cache-Control': cacheControl(found.file),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...(isCompressible(contentType)
      ? { Vary: [headers.Vary, 'Accept-Encoding'].filter(Boolean).join(', ') }
      : {}),
  });
  if (request.method === 'HEAD') response.end();
  else if (body) response.end(body);
  else createReadStream(found.file).pipe(response);
}

function notFound(response, headers) {
  response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}

/**
 * Serves files below `root` for GET and HEAD. With `spaFallback`, a path without a file
 * extension that names no file gets the root's index.html, so the app's own paths load the app.
 */
export async function serveStatic(request, response, { root, urlPath, spaFallback, headers }) {
  const found = await fileAt(resolveInside(root, urlPath));
  if (found) return send(request, response, found, headers);
  if (spaFallback && path.extname(urlPath) === '') {
    const index = await fileAt(path.join(root, 'index.html'));
    if (index) return send(request, response, index, headers);
  }
  return notFound(response, headers);
}
