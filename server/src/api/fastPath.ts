import type { IncomingMessage, ServerResponse } from 'node:http';
import proxyAddr from '@fastify/proxy-addr';
import type { FastifyBaseLogger } from 'fastify';
import type { AnswerCache } from '../answerCache.ts';
import { bearerToken } from '../auth/tokens.ts';
import { encodingFor } from './cachedAnswer.ts';

const DETAIL = /^\/platora\/api\/restaurant-detail\?restaurant_id=(\d{1,10})$/;

/**
 * A diner's read of a menu kept as it was last sent (`keepAsSent`), sent again straight from the
 * socket's request handler: the same headers and bytes the route gave, without the route's way
 * there. Anything else, or anything in doubt (a token, a conditional request), goes the whole
 * way. Answers whether it answered.
 */
export function servesKeptMenu(
  cache: AnswerCache,
  log: FastifyBaseLogger,
  trustProxy: string[],
): (req: IncomingMessage, res: ServerResponse) => boolean {
  // the client's address as the routes know it (request.ip): through the proxies TRUST_PROXY lists
  const trusted = trustProxy.length > 0 ? proxyAddr.compile(trustProxy) : null;
  const clientOf = (req: IncomingMessage) =>
    trusted ? proxyAddr.all(req, trusted).at(-1) : req.socket.remoteAddress;
  let served = 0;
  return (req, res) => {
    if (req.method !== 'GET' || req.url === undefined) return false;
    const id = DETAIL.exec(req.url)?.[1];
    if (id === undefined) return false;
    const { headers } = req;
    if (bearerToken(headers.authorization) !== null) return false;
    if (headers['if-none-match'] !== undefined) return false;
    const answer = cache.kept(`detail:${Number(id)}:public`);
    if (!answer) return false;
    const form = encodingFor(String(headers['accept-encoding'] ?? ''), answer.raw) ?? 'identity';
    const sent = answer.sent[form];
    if (!sent) return false;
    const started = performance.now();
    res.writeHead(200, { ...sent.headers, 'content-length': sent.body.length });
    res.end(sent.body);
    served += 1;
    log.info(
      {
        reqId: `kept-${served.toString(36)}`,
        method: 'GET',
        route: '/platora/api/restaurant-detail',
        status: 200,
        ms: Math.round((performance.now() - started) * 10) / 10,
        ip: clientOf(req),
      },
      'request',
    );
    return true;
  };
}
