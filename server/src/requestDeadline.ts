import type { Server, IncomingMessage, ServerResponse } from 'node:http';

// How often Node looks for connections whose headers are late: at most this much past the setting.
export const CHECK_EVERY_MS = 1000;

const body = JSON.stringify({ message: 'The request took too long to arrive' });
const TIMED_OUT =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n' +
  `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${body.length}\r\n\r\n${body}`;

/**
 * Node measures a request's body only on its own coarse schedule, and a body trickled in keeps the
 * connection's idle timer from ever firing; so each body gets a timer of its own. A body waiting
 * on the server (bytes received but not read yet) is not the client's fault and gets more time.
 */
export function cutSlowBodies(server: Server, limitMs: number): void {
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // without either header a request has no body (HTTP/1.1): nothing to wait for
    const { headers } = request;
    if (headers['content-length'] === undefined && headers['transfer-encoding'] === undefined)
      return;
    if (request.complete) return;
    let timer: NodeJS.Timeout;
    const check = () => {
      if (request.complete || request.destroyed) return;
      if (request.readableLength > 0) {
        timer = setTimeout(check, CHECK_EVERY_MS);
        return;
      }
      const socket = request.socket;
      if (!response.headersSent && socket.writable) socket.end(TIMED_OUT);
      socket.destroySoon();
    };
    timer = setTimeout(check, limitMs);
    const stop = () => clearTimeout(timer);
    request.once('end', stop);
    request.once('close', stop);
    response.once('close', stop);
  });
}
