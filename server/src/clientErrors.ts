import type { Socket } from 'node:net';
import { clientErrorAnswer } from './errors.ts';
import { missingPage, pageLanguageOf, wantsPage } from './pages/missingPage.ts';

interface ClientError extends Error {
  code?: string;
  rawPacket?: unknown;
}

/** The request line's path and a header of what arrived before the parser gave up. */
function readPacket(packet: unknown): { path: string; accept: string; language: string } {
  const head = Buffer.isBuffer(packet) ? packet.subarray(0, 64 * 1024).toString('latin1') : '';
  const path = /^[A-Z]+ (\S+)/.exec(head)?.[1] ?? '';
  const header = (name: string) =>
    new RegExp(`\\r\\n${name}:[ \\t]*([^\\r\\n]*)`, 'i').exec(head)?.[1] ?? '';
  return { path, accept: header('accept'), language: header('accept-language') };
}

/** A browser that opened an address too long to read (outside the API) gets a page. */
function pageAnswer(error: ClientError): string | null {
  if (error.code !== 'HPE_HEADER_OVERFLOW') return null;
  const packet = readPacket(error.rawPacket);
  if (packet.path.startsWith('/platora/api/') || !wantsPage(packet.accept)) return null;
  const body = missingPage(pageLanguageOf(packet.language), 'tooLong');
  return (
    `HTTP/1.1 431 Request Header Fields Too Large\r\nContent-Type: text/html; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

/**
 * Requests the HTTP parser refuses before any route sees them (headers too large, cut off):
 * the API's error shape, or a page in the reader's language for a browser opening an address.
 */
export function clientErrorHandler(error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) socket.write(pageAnswer(error) ?? clientErrorAnswer(error.code));
  socket.destroy(error);
}
