import type { FastifyBaseLogger, FastifyInstance, FastifyServerOptions } from 'fastify';
import pino from 'pino';
import type { Config } from './config.ts';

/** Log lines never carry secrets: reset tokens in addresses are masked. */
export function maskSecrets(url: string): string {
  return url.replace(/([?&]token=)[^&]*/gi, '$1***');
}

/** What a destination of log lines must take: pino writes one whole line a call. */
interface LineSink {
  write(text: string): unknown;
}

const gathering = new Set<() => void>();
let flushesAtExit = false;

/**
 * Lines gathered over one turn of the event loop and handed on in one piece: handing each line
 * on by itself costs the destination a scan of everything it holds.
 */
export function gatheredLines(sink: LineSink): LineSink & { flush(done?: () => void): void } {
  let lines: string[] = [];
  let scheduled = false;
  const handOn = () => {
    scheduled = false;
    if (lines.length === 0) return;
    const text = lines.join('');
    lines = [];
    sink.write(text);
  };
  gathering.add(handOn);
  if (!flushesAtExit) {
    flushesAtExit = true;
    // first of the exit handlers: what is gathered reaches the destination before it is flushed
    process.on('exit', () => gathering.forEach((f) => f()));
  }
  return {
    write(line: string) {
      lines.push(line);
      if (!scheduled) {
        scheduled = true;
        setImmediate(handOn);
      }
      return true;
    },
    flush(done?: () => void) {
      handOn();
      const flushing = sink as { flush?: (cb?: (error?: Error) => void) => void };
      if (flushing.flush) flushing.flush(() => done?.());
      else done?.();
    },
  };
}

/**
 * The server's logger, writing in the background: a request never waits for its log line.
 * Lines still buffered at exit are written out by pino's own exit handler.
 */
export function serverLogger(config: Config): FastifyServerOptions['loggerInstance'] | undefined {
  if (config.logLevel === 'silent') return undefined;
  // gathered first: its exit handler runs before the destination's own
  const out = gatheredLines({ write: (text) => destination.write(text) });
  const destination = pino.destination({ dest: 1, sync: false, minLength: 4096 });
  return pino({ level: config.logLevel }, out) as FastifyServerOptions['loggerInstance'];
}

export interface RequestLine {
  reqId: string;
  method: string;
  route: string;
  status: number;
  ms: number;
  ip: string | undefined;
}

const INFO = 30;

/**
 * Writes a request's line as the logger itself would (same fields, same destination), without
 * its general way there: for answers sent before the routes, where that way is most of the work.
 */
export function requestLineWriter(logger: FastifyBaseLogger): (line: RequestLine) => void {
  const { streamSym, chindingsSym } = pino.symbols;
  const inner = logger as unknown as Record<symbol, unknown> & { levelVal: number };
  const stream = inner[streamSym] as LineSink | undefined;
  const bindings = inner[chindingsSym];
  if (!stream || typeof bindings !== 'string') {
    return (line) => logger.info(line, 'request');
  }
  return (line) => {
    if (inner.levelVal > INFO) return;
    const ip = line.ip === undefined ? '' : `,"ip":${JSON.stringify(line.ip)}`;
    stream.write(
      `{"level":${INFO},"time":${Date.now()}${bindings},"reqId":${JSON.stringify(line.reqId)},"method":${JSON.stringify(line.method)},"route":${JSON.stringify(line.route)},"status":${line.status},"ms":${line.ms}${ip},"msg":"request"}\n`,
    );
  };
}

/**
 * One line per request once it is answered: what an operator needs and nothing else (no
 * bodies, tokens or headers; the address is the client's as TRUST_PROXY lets it be known).
 */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    const route = request.routeOptions.url ?? maskSecrets(request.url.split('?')[0] ?? '');
    request.log.info(
      {
        method: request.method,
        route,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        ip: request.ip,
      },
      'request',
    );
    done();
  });
}
