// Serves the web export as a static host does, for `npm start`, the browser tests and the
// benchmarks: sirv for the files (the app's page for paths without an extension), compression for
// text, which is sent gzip- or brotli-compressed to clients that accept it.
const http = require('node:http');
const path = require('node:path');

const compression = require('compression');
const sirv = require('sirv');

/** Names that carry their contents' hash, as `expo export` writes them: `name-<hash>.js`, `name.<hash>@2x.png`. */
const HASHED = /[.-][0-9a-f]{32}(?:@[\d.]+x)?\.\w+$/;

// Text that the browser would otherwise decode by guessing.
const WITH_CHARSET = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** A request handler serving `dir`. */
function staticHandler(dir) {
  const compress = compression();
  const files = sirv(dir, {
    // Looked up on disk at each request, so a new export is served without a restart.
    dev: true,
    etag: true,
    single: true,
    setHeaders(res, pathname) {
      // A file named after its contents never changes; the rest is checked on every use.
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      const type = WITH_CHARSET[path.extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    compress(req, res, () => files(req, res));
  };
}

/** Serves `dir` on 127.0.0.1; resolves with { server, url }. Port 0 picks a free one. */
function startStaticServer(dir, port = 0) {
  const server = http.createServer(staticHandler(dir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

module.exports = { HASHED, staticHandler, startStaticServer };
