/*
 * Serves one folder over HTTP on the loopback address: each request's path is mapped to a file
 * under the folder, and the file is streamed back with status 200.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves a built web app from `root` on 127.0.0.1; unknown paths get index.html. */
export function serveStatic(root, port) {
  const server = http.createServer((request, response) => {
    // The base only lets a bare request path parse; the query is dropped, so `/app.js?v=2` looks
    // up `app.js`.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    let file =
      wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening, handing over the server for the caller to close.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
