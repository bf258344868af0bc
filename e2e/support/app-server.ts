import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

// The API's path, and the stub's own: its geocoder, its pictures and its test routes.
const STUB_PATHS = ['/ms-user/', '/geocode/', '/stub-assets/', '/__test/'];
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.map']);

/** How a static host sends a file: gzip for text when the browser takes it, a long life for hashed assets. */
function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  file: string,
  gzipped: Map<string, Buffer>,
): void {
  const ext = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // The build names what it emits under assets/ by content hash, so those never change under their name.
    'cache-control': path.relative(root, file).startsWith(`assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  let body: Buffer = fs.readFileSync(file);
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = 'accept-encoding';
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) gzipped.set(file, (packed = zlib.gzipSync(body, { level: 9 })));
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** What a host answers for a file under assets/ it does not have: its page fallback, or 404. */
export type MissingAssets = 'fallback' | 'notFound';

export interface AppServer {
  url: string;
  /** From now on serves the build in `root`, as a host does once a new release is deployed. */
  serve(root: string, missingAssets?: MissingAssets): void;
  /** Paths the SPA fallback answered for anything but a page load: what the app asked that the host lacks. */
  strays: string[];
  close(): Promise<void>;
}

/**
 * Serves the built app as a static host would (compressed, hashed assets cached, every other path falling back to
 * index.html) and hands the paths under `proxied` to the stub, as `vite preview` does, on a free port.
 */
export async function startAppServer(
  initialRoot: string,
  stubUrl: string,
  { proxied = STUB_PATHS }: { proxied?: string[] } = {},
): Promise<AppServer> {
  let root = initialRoot;
  let missingAssets: MissingAssets = 'fallback';
  const stub = new URL(stubUrl);
  const strays: string[] = [];
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    if (proxied.some((prefix) => url.startsWith(prefix))) {
      const upstream = http.request(
        {
          host: stub.hostname,
          port: stub.port,
          path: url,
          method: req.method,
          headers: { ...req.headers, host: stub.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          // An answer the stub cut off midway is cut off here too, as on a phone's network.
          answer.on('close', () => {
            if (!answer.complete) res.destroy();
          });
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const pathname = decodeURIComponent(new URL(url, 'http://app.local').pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (missingAssets === 'notFound' && pathname.startsWith('/assets/')) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end();
        return;
      }
      file = path.join(root, 'index.html');
      if (req.headers['sec-fetch-dest'] !== 'document') strays.push(url);
    }
    sendFile(req, res, root, file, gzipped);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next, missing = 'fallback') => {
      root = next;
      missingAssets = missing;
    },
    strays,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
