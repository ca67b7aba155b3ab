import type { FastifyRequest } from 'fastify';
import type { AnswerCache } from './answerCache.ts';
import type { BackgroundWork } from './background.ts';
import { bearerToken, hashToken } from './auth/tokens.ts';
import type { Config } from './config.ts';
import type { Db } from './db/connection.ts';
import type { DetailThreads } from './detailThread.ts';
import type { User } from './db/schema.ts';
import { findUserByTokenHash } from './db/tokens.ts';
import type { Mailer } from './mail/mailer.ts';
import type { PictureStore } from './storage/pictures.ts';
import type { Urls } from './urls.ts';

/** What services share: settings, the database and the stores over it. */
export interface AppContext {
  config: Config;
  db: Db;
  urls: Urls;
  pictures: PictureStore;
  mailer: Mailer;
  cache: AnswerCache;
  background: BackgroundWork;
  /** Where large menus are built, away from the requests' thread (SQLite only). */
  detailThreads: DetailThreads | null;
  now: () => string;
}

/** The signed-in person behind a request. */
export interface Caller {
  user: User;
  tokenHash: string;
}

/** The signed-in caller, or null for a missing, unknown or revoked token. */
export async function findCaller(ctx: AppContext, request: FastifyRequest): Promise<Caller | null> {
  const token = bearerToken(request.headers.authorization);
  if (token === null) return null;
  const tokenHash = hashToken(token);
  const kept = ctx.cache.caller(tokenHash);
  if (kept) return { user: kept, tokenHash };
  const user = await ctx.cache.loadCaller(tokenHash, () => findUserByTokenHash(ctx.db, tokenHash));
  return user ? { user, tokenHash } : null;
}
