// Serves a web export on 127.0.0.1. Paths that are not files get index.html, so every app route opens
// straight from its address, as on a single-page host.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a URL path to a file under `root`, or null when nothing fits. For "/login" it tries
 * `login`, then `login.html`, then `login/index.html`, and takes the first that is a regular file;
 * a path with broken percent-encoding also gives null.
 */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading "." makes the path relative; a bare "/login" would be absolute and `path.resolve`
  // would drop `root`.
  const candidate = path.resolve(root, '.' + decoded);
  // The separator matters: with root "/tmp/web", a plain prefix test would also let "/tmp/web-old"
  // through.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  for (const file of [candidate, candidate + '.html', path.join(candidate, 'index.html')]) {
    try {
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not there: try the next form
    }
  }
  return null;
}

/** Starts serving `dir`; resolves { url, close }. */
function serveStatic(dir) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url || '/', 'http://localhost').pathname;
    const file = fileFor(root, urlPath) || index;
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(500).end(String(error));
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // address is built in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveStatic };
