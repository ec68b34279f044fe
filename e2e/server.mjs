// A small static server for the web export: files from the root, index.html for every other path.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by what extname returns, so the dot is part of the key and the match is case-sensitive;
 * any other extension goes out as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port, so the promise resolves only once the server listens
 * and address() can report the real number. The caller owns the returned server and has to close
 * it.
 */
export function serveStatic(rootDir, port = 0) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    let file = wanted.startsWith(root) && existsSync(wanted) ? wanted : join(root, 'index.html');
    // A request for / resolves to the root directory, which exists, so it becomes index.html here;
    // a directory without an index.html falls through to the root's.
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}
