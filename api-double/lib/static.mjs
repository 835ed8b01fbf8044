// Serves the built application: files as they are, and index.html for in-app addresses
// (paths without a file extension), so deep links and reloads open the single-page app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Gives null for a directory as well as for a failed stat, so callers need one test for "no file
 * here".
 */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, method, path, info) {
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'content-length': info.size,
    'cache-control': 'no-cache',
  });
  // HEAD sends the same headers as GET, length included, but never opens the file.
  if (method === 'HEAD') res.end();
  else createReadStream(path).pipe(res);
}

export async function serveStatic(req, res, root, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method Not Allowed');
    return;
  }
  const base = resolve(root);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the path is then used as written.
    decoded = pathname;
  }
  // Decoding comes before normalize, so encoded ".." segments are resolved too and the check below
  // sees the final path.
  const target = normalize(join(base, decoded));
  // The separator is part of the prefix because, with base "/srv/app", a plain prefix test would
  // also accept "/srv/app-old".
  if (target !== base && !target.startsWith(base + sep)) {
    res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Forbidden');
    return;
  }
  // fileAt gives file details; the "&& target" turns a hit into the path itself. A directory falls
  // through to its own index.html.
  const direct = (await fileAt(target)) && target;
  const index = !direct && (await fileAt(join(target, 'index.html'))) && join(target, 'index.html');
  const found = direct || index;
  if (found) return send(res, req.method, found, await fileAt(found));

  // "/cliente/5" has no extension and gets the app's index.html, while a missing "/assets/x.js"
  // gets 404 instead of HTML that the browser would try to run as a script.
  if (extname(decoded) === '') {
    const spa = join(base, 'index.html');
    const info = await fileAt(spa);
    if (info) return send(res, req.method, spa, info);
  }
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not Found');
}
