// Serves the web export on 127.0.0.1 for the browser tests and the benchmark.
// PORT and DIST_DIR choose the port and the folder (8099 and dist/ by default).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8099);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A page the browser opens, as opposed to a file a page asks for. */
const isNavigation = ({ headers }) =>
  headers['sec-fetch-mode'] === 'navigate' || (headers.accept ?? '').includes('text/html');

/** The request's path, or null where it holds a broken escape (which would stop the server). */
function pathOf(req) {
  try {
    return normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
  } catch {
    return null;
  }
}

function fileFor(req, path) {
  // A folder's address is its index page, for every request, as on any server.
  const file = join(root, path.endsWith('/') ? join(path, 'index.html') : path);
  if (!file.startsWith(root)) return null;
  try {
    if (statSync(file).isFile()) return file;
  } catch {}
  // One page app: every other page opened gets the page itself, but a missing file stays
  // missing, as a production server answers.
  return isNavigation(req) ? join(root, 'index.html') : null;
}

createServer((req, res) => {
  const path = pathOf(req);
  if (path === null) {
    res.writeHead(400).end();
    return;
  }
  const file = fileFor(req, path);
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
});
