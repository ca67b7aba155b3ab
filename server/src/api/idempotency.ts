import { createHash, type Hash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { findKey, keepAnswer, releaseKey, reserveKey } from '../db/idempotencyKeys.ts';
import { badRequest, HttpError } from '../errors.ts';

/** How long a key answers its first answer again. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The saves and deletes take an Idempotency-Key; so does any later save-… or delete-… route. */
export const takesIdempotencyKey = (url: string): boolean => /\/(save|delete)-[\w-]+$/.test(url);

const keyPattern = /^[\x21-\x7e]{1,255}$/;

/**
 * Hashes a request body with its multipart boundary left out, so a retry that sends the same
 * parts under a new boundary is the same request.
 */
export class BodyFingerprint {
  private readonly hash: Hash;
  private readonly boundary: Buffer | null;
  private carry = Buffer.alloc(0);

  constructor(head: string, boundary: string | null) {
    this.hash = createHash('sha256').update(head);
    this.boundary = boundary ? Buffer.from(boundary) : null;
  }

  update(chunk: Buffer | string): void {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
    if (!this.boundary) {
      this.hash.update(bytes);
      return;
    }
    const data = Buffer.concat([this.carry, bytes]);
    let from = 0;
    for (let at = data.indexOf(this.boundary, from); at !== -1;) {
      this.hash.update(data.subarray(from, at)).update('\u0000boundary\u0000');
      from = at + this.boundary.length;
      at = data.indexOf(this.boundary, from);
    }
    // a boundary split over two chunks is found once the next one arrives
    const keep = Math.max(from, data.length - (this.boundary.length - 1));
    this.hash.update(data.subarray(from, keep));
    this.carry = Buffer.from(data.subarray(keep));
  }

  digest(): string {
    this.hash.update(this.carry);
    this.carry = Buffer.alloc(0);
    return this.hash.digest('hex');
  }
}

interface KeyedRequest {
  key: string;
  userId: number;
  fingerprint: BodyFingerprint;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** A save or delete sent with an Idempotency-Key that this request answers first. */
    idempotency: KeyedRequest | null;
  }
}

function boundaryOf(request: FastifyRequest): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(request.headers['content-type'] ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/** Reads what is left of a multipart body into the fingerprint, without parsing it. */
function drainInto(request: FastifyRequest, fingerprint: BodyFingerprint): Promise<void> {
  return new Promise((resolve, reject) => {
    request.raw.on('data', (chunk: Buffer) => fingerprint.update(chunk));
    request.raw.on('end', resolve);
    request.raw.on('error', reject);
  });
}

/**
 * The same key from the same account within 24 hours answers the first answer again (with
 * `Idempotent-Replayed: true`) and does nothing; the same key with another request is a 422, and
 * one whose first request is still at work a 409. Keys live in the database, so every server of
 * it agrees. Only successful answers are kept: a failure changed nothing and may be retried.
 */
export function installIdempotency(api: FastifyInstance, ctx: AppContext): void {
  api.decorateRequest('idempotency', null);
  api.addHook('preHandler', async (request, reply) => {
    const sent = request.headers['idempotency-key'];
    if (sent === undefined || !takesIdempotencyKey(request.routeOptions.url ?? '')) return;
    if (typeof sent !== 'string' || !keyPattern.test(sent)) {
      throw badRequest('The Idempotency-Key header must be 1 to 255 visible characters');
    }
    if (!request.caller) return;
    const userId = request.caller.user.id;
    const multipart = request.isMultipart();
    const fingerprint = new BodyFingerprint(
      `${request.method} ${request.routeOptions.url}\n`,
      multipart ? boundaryOf(request) : null,
    );
    if (!multipart) fingerprint.update(JSON.stringify(request.body ?? null));
    const now = Date.parse(ctx.now());
    const expired = new Date(now - KEY_LIFETIME_MS).toISOString();
    if (await reserveKey(ctx.db, userId, sent, new Date(now).toISOString(), expired)) {
      request.idempotency = { key: sent, userId, fingerprint };
      return;
    }
    const first = await findKey(ctx.db, userId, sent);
    if (!first || first.fingerprint === null || first.status === null || first.answer === null) {
      throw new HttpError(
        409,
        'A request with this Idempotency-Key is still at work; try again in a moment',
      );
    }
    if (multipart) await drainInto(request, fingerprint);
    if (fingerprint.digest() !== first.fingerprint) {
      throw new HttpError(422, 'This Idempotency-Key was already used for another request', {
        code: 'idempotency_key_reused',
      });
    }
    reply
      .status(first.status)
      .type('application/json; charset=utf-8')
      .header('idempotent-replayed', 'true');
    return reply.send(first.answer);
  });
  api.addHook('preSerialization', async (request, reply, payload) => {
    const keyed = request.idempotency;
    if (!keyed) return payload;
    request.idempotency = null;
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      await keepAnswer(ctx.db, keyed.userId, keyed.key, {
        fingerprint: keyed.fingerprint.digest(),
        status: reply.statusCode,
        answer: reply.serialize(payload) as string,
      });
    } else {
      await releaseKey(ctx.db, keyed.userId, keyed.key);
    }
    return payload;
  });
  // an answer that never reached preSerialization (a stream, a crash) frees its key
  api.addHook('onResponse', async (request) => {
    const keyed = request.idempotency;
    if (!keyed) return;
    request.idempotency = null;
    await releaseKey(ctx.db, keyed.userId, keyed.key);
  });
}
