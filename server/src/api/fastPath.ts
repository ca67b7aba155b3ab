import type { IncomingMessage, ServerResponse } from 'node:http';
import proxyAddr from '@fastify/proxy-addr';
import type { FastifyBaseLogger } from 'fastify';
import type { AnswerCache } from '../answerCache.ts';
import { bearerToken, hashToken } from '../auth/tokens.ts';
import { requestLineWriter } from '../requestLog.ts';
import { encodingFor } from './cachedAnswer.ts';

const DETAIL = /^\/platora\/api\/restaurant-detail\?restaurant_id=(\d{1,10})$/;
const DETAIL_ROUTE = '/platora/api/restaurant-detail';
const API = '/platora/api/';

/**
 * A read kept as it was last sent (`keepAsSent`), sent again straight from the socket's request
 * handler: the same headers and bytes the route gave, without the route's way there. Without a
 * token, only a diner's menu; with one, only what the route itself answered that very caller for
 * that very address, while neither the caller nor the answer changed. Anything else, or anything
 * in doubt (a conditional request), goes the whole way. Answers whether it answered.
 */
export function servesKeptAnswers(
  cache: AnswerCache,
  log: FastifyBaseLogger,
  trustProxy: string[],
): (req: IncomingMessage, res: ServerResponse) => boolean {
  // the client's address as the routes know it (request.ip): through the proxies TRUST_PROXY lists
  const trusted = trustProxy.length > 0 ? proxyAddr.compile(trustProxy) : null;
  const clientOf = (req: IncomingMessage) =>
    trusted ? proxyAddr.all(req, trusted).at(-1) : req.socket.remoteAddress;
  const logLine = requestLineWriter(log);
  let served = 0;
  return (req, res) => {
    const { url, headers } = req;
    if (req.method !== 'GET' || url === undefined) return false;
    if (headers['if-none-match'] !== undefined) return false;
    const token = bearerToken(headers.authorization);
    let key: string;
    let route: string;
    if (token === null) {
      const id = DETAIL.exec(url)?.[1];
      if (id === undefined) return false;
      key = `detail:${Number(id)}:public`;
      route = DETAIL_ROUTE;
    } else {
      if (!url.startsWith(API)) return false;
      const read = cache.knownRead(hashToken(token), url);
      if (!read) return false;
      ({ key, route } = read);
    }
    const answer = cache.kept(key);
    if (!answer) return false;
    const form = encodingFor(String(headers['accept-encoding'] ?? ''), answer.raw) ?? 'identity';
    const sent = answer.sent[form];
    // an answer shaped for the signed-in never reaches anyone without a token
    if (!sent || (token === null && sent.personal)) return false;
    const started = performance.now();
    res.writeHead(200, sent.headers);
    res.end(sent.body);
    served += 1;
    logLine({
      reqId: `kept-${served.toString(36)}`,
      method: 'GET',
      route,
      status: 200,
      ms: Math.round((performance.now() - started) * 10) / 10,
      ip: clientOf(req),
    });
    return true;
  };
}
