/*
 * Turns environment variables into one checked Config object. loadConfig reads each setting
 * through small helpers that trim, parse and apply defaults, and that add a line to a shared
 * problems list instead of throwing. Checks therefore go on after a bad value, and the placeholder
 * a helper returns for it never leaves loadConfig, because a list that is not empty ends in a
 * ConfigError. Later settings build on earlier ones: the database path on the data directory, the
 * default picture address on the public address.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type DatabaseKind = 'sqlite' | 'postgres';

export interface Config {
  /**
   * From 0 to 65535; 0 asks the system for a free port, so the port bound then differs from this
   * value.
   */
  port: number;
  host: string;
  /** Absolute address under which the server is reached, without a trailing slash. */
  publicUrl: string;
  /** True when PUBLIC_URL was not given, so it may follow the port actually bound. */
  publicUrlDerived: boolean;
  dataDir: string;
  databaseKind: DatabaseKind;
  /** SQLite: a file path; PostgreSQL: the connection address. */
  databaseUrl: string;
  /**
   * Lower case. It may be set without adminPassword, in which case the first start generates a
   * password for it.
   */
  adminEmail: string | null;
  adminPassword: string | null;
  /**
   * Lower case, and null exactly when demoPassword is null.
   */
  demoEmail: string | null;
  demoPassword: string | null;
  smtpUrl: string | null;
  mailFrom: string;
  webDir: string;
  defaultCategoryImageUrl: string;
  /**
   * True when DEFAULT_CATEGORY_IMAGE_URL was not given and the address was built from publicUrl.
   */
  defaultCategoryImageUrlDerived: boolean;
  /** Requests per minute and client address on login, register and forgot-password. */
  authRateLimitPerMinute: number;
  /** Addresses of reverse proxies whose X-Forwarded-For is believed; empty: none. */
  trustProxy: string[];
  /** Longest time to receive a whole request, and the longest quiet time on a connection. */
  requestTimeoutMs: number;
  /** Password-reset mails per hour and e-mail address. */
  resetMailsPerHour: number;
  /** Pictures received per minute and account. */
  uploadRateLimitPerMinute: number;
  /** Pixels of those pictures per minute and account, in millions. */
  uploadMegapixelsPerMinute: number;
  /** Keep serialized read answers in memory until the next write. */
  answerCache: boolean;
  /** Bytes the kept answers may take, compressed forms included. */
  answerCacheBytes: number;
  logLevel: string;
  /** App Links: the Android package and its signing certificates' SHA-256 fingerprints. */
  appLinksAndroidPackage: string;
  /**
   * Upper-case byte pairs joined by colons; empty when none are configured.
   */
  appLinksAndroidSha256: string[];
  /** Universal links: "<team id>.<bundle id>", or null to serve no association file. */
  appLinksIosAppId: string | null;
  /** Where crash reports go (SENTRY_DSN), or null to send none. */
  sentryDsn: string | null;
}

/**
 * Carries all problems in one message, one per line, so an operator can correct them in a single
 * round.
 */
export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

/**
 * The directory above the one holding this module, so the default web folder does not depend on
 * where the process was started.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A blank variable counts as not set: "PORT=" in an environment file gives the default, not an
 * error.
 */
function text(env: Env, name: string): string | null {
  const value = env[name];
  return value === undefined || value.trim() === '' ? null : value.trim();
}

function integer(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  const raw = text(env, name);
  if (raw === null) return fallback;
  // Digits alone are accepted, so "-1", "1.5" and "1e3" are refused before the range is compared.
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    problems.push(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
    return fallback;
  }
  return Number(raw);
}

function absoluteUrl(raw: string, name: string, problems: string[]): string {
  try {
    const url = new URL(raw);
    // Thrown to reach the catch below, so a wrong scheme and an unreadable address give the same
    // message.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('scheme');
    return raw.replace(/\/+$/, '');
  } catch {
    problems.push(`${name} must be an absolute http(s) address (got "${raw}")`);
    return raw;
  }
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function bool(env: Env, name: string, fallback: boolean, problems: string[]): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  problems.push(`${name} must be on or off (got "${raw}")`);
  return fallback;
}

/** Reads and checks every setting; throws ConfigError naming each bad one. */
export function loadConfig(env: Env = process.env): Config {
  const problems: string[] = [];
  const port = integer(env, 'PORT', 8080, 0, 65535, problems);
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const publicUrlRaw = text(env, 'PUBLIC_URL');
  const publicUrl = absoluteUrl(
    publicUrlRaw ?? `http://${publicHost}:${port}`,
    'PUBLIC_URL',
    problems,
  );
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? './data');

  const databaseRaw = text(env, 'DATABASE_URL');
  let databaseKind: DatabaseKind = 'sqlite';
  let databaseUrl = path.join(dataDir, 'platora.sqlite');
  if (databaseRaw !== null) {
    if (/^postgres(ql)?:\/\//.test(databaseRaw)) {
      databaseKind = 'postgres';
      databaseUrl = databaseRaw;
    } else if (databaseRaw.startsWith('sqlite:')) {
      databaseUrl = path.resolve(dataDir, databaseRaw.slice('sqlite:'.length).replace(/^\/\//, ''));
    } else if (databaseRaw.includes('://')) {
      problems.push('DATABASE_URL must start with postgres://, postgresql:// or sqlite:');
    } else {
      databaseUrl = path.resolve(dataDir, databaseRaw);
    }
  }

  const adminEmail = text(env, 'ADMIN_EMAIL');
  const adminPassword = text(env, 'ADMIN_PASSWORD');
  if (adminEmail !== null && !emailPattern.test(adminEmail))
    problems.push('ADMIN_EMAIL is not an e-mail address');
  if (adminPassword !== null && adminPassword.length < 6)
    problems.push('ADMIN_PASSWORD needs at least 6 characters');
  // The reverse, an address without a password, is allowed.
  if (adminPassword !== null && adminEmail === null)
    problems.push('ADMIN_PASSWORD is set but ADMIN_EMAIL is not');

  const demoEmail = text(env, 'DEMO_EMAIL');
  const demoPassword = text(env, 'DEMO_PASSWORD');
  // Compares the two null tests, so it reports exactly one of the pair being set; both or neither
  // pass.
  if ((demoEmail === null) !== (demoPassword === null))
    problems.push('DEMO_EMAIL and DEMO_PASSWORD go together');
  if (demoEmail !== null && !emailPattern.test(demoEmail))
    problems.push('DEMO_EMAIL is not an e-mail address');
  if (demoPassword !== null && demoPassword.length < 6)
    problems.push('DEMO_PASSWORD needs at least 6 characters');

  const smtpUrl = text(env, 'SMTP_URL');
  if (smtpUrl !== null && !/^smtps?:\/\//.test(smtpUrl))
    problems.push('SMTP_URL must start with smtp:// or smtps://');

  const webDir = path.resolve(text(env, 'WEB_DIR') ?? path.join(serverRoot, '..', 'app', 'dist'));
  const categoryRaw = text(env, 'DEFAULT_CATEGORY_IMAGE_URL');
  const defaultCategoryImageUrl = absoluteUrl(
    categoryRaw ?? `${publicUrl}/uploads/default-category.png`,
    'DEFAULT_CATEGORY_IMAGE_URL',
    problems,
  );

  const authRateLimitPerMinute = integer(
    env,
    'AUTH_RATE_LIMIT_PER_MINUTE',
    20,
    1,
    1_000_000,
    problems,
  );
  const resetMailsPerHour = integer(env, 'RESET_MAILS_PER_HOUR', 5, 1, 1_000_000, problems);
  const uploadRateLimitPerMinute = integer(
    env,
    'UPLOAD_RATE_LIMIT_PER_MINUTE',
    60,
    1,
    1_000_000,
    problems,
  );
  const uploadMegapixelsPerMinute = integer(
    env,
    'UPLOAD_MEGAPIXELS_PER_MINUTE',
    300,
    1,
    1_000_000,
    problems,
  );
  // An unset variable becomes an empty list, since splitting '' gives one empty entry that the
  // filter drops; the same filter forgives a trailing comma.
  const trustProxy = (text(env, 'TRUST_PROXY') ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
  for (const address of trustProxy) {
    if (!/^[0-9a-fA-F:.]+(\/\d{1,3})?$/.test(address)) {
      problems.push(`TRUST_PROXY must list proxy addresses, comma-separated (got "${address}")`);
    }
  }
  const requestTimeoutSeconds = integer(env, 'REQUEST_TIMEOUT_SECONDS', 60, 1, 3600, problems);
  const answerCache = bool(env, 'ANSWER_CACHE', true, problems);
  const answerCacheMb = integer(env, 'ANSWER_CACHE_MB', 64, 1, 65536, problems);

  const appLinksAndroidPackage = text(env, 'APP_LINKS_ANDROID_PACKAGE') ?? 'com.platora.app';
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(appLinksAndroidPackage))
    problems.push(
      `APP_LINKS_ANDROID_PACKAGE is not an Android package name (got "${appLinksAndroidPackage}")`,
    );
  const appLinksAndroidSha256 = (text(env, 'APP_LINKS_ANDROID_SHA256') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      // Accepts fingerprints with or without colons; 64 hex digits are the 32 bytes of a SHA-256
      // value.
      const hex = part.replace(/:/g, '');
      if (!/^[0-9a-fA-F]{64}$/.test(hex)) {
        problems.push(`APP_LINKS_ANDROID_SHA256 holds "${part}", not a SHA-256 fingerprint`);
        // Just keeps the list's type; the problem noted above already makes loadConfig throw.
        return part;
      }
      // the form Android's verifier and Play Console show: AB:CD:…
      return hex.toUpperCase().match(/../g)!.join(':');
    });
  const appLinksIosAppId = text(env, 'APP_LINKS_IOS_APP_ID');
  if (appLinksIosAppId !== null && !/^[A-Z0-9]{10}\.[A-Za-z0-9.-]+$/.test(appLinksIosAppId))
    problems.push(
      `APP_LINKS_IOS_APP_ID must be "<team id>.<bundle id>" (got "${appLinksIosAppId}")`,
    );

  const sentryDsnRaw = text(env, 'SENTRY_DSN');
  const sentryDsn =
    sentryDsnRaw === null ? null : absoluteUrl(sentryDsnRaw, 'SENTRY_DSN', problems);
  if (problems.length > 0)
    throw new ConfigError(`Invalid settings:\n  - ${problems.join('\n  - ')}`);
  // Units change here: 60 seconds become 60,000 milliseconds, and 64 MB of answer cache become
  // 67,108,864 bytes. The e-mail addresses are lower-cased to match how createStaffUser stores
  // them.
  return {
    port,
    host,
    publicUrl,
    publicUrlDerived: publicUrlRaw === null,
    dataDir,
    databaseKind,
    databaseUrl,
    adminEmail: adminEmail?.toLowerCase() ?? null,
    adminPassword,
    demoEmail: demoEmail?.toLowerCase() ?? null,
    demoPassword,
    smtpUrl,
    mailFrom: text(env, 'MAIL_FROM') ?? 'Platora <no-reply@platora.invalid>',
    webDir,
    defaultCategoryImageUrl,
    defaultCategoryImageUrlDerived: categoryRaw === null,
    authRateLimitPerMinute,
    resetMailsPerHour,
    uploadRateLimitPerMinute,
    uploadMegapixelsPerMinute,
    trustProxy,
    requestTimeoutMs: requestTimeoutSeconds * 1000,
    answerCache,
    answerCacheBytes: answerCacheMb * 1024 * 1024,
    logLevel: text(env, 'LOG_LEVEL') ?? 'info',
    appLinksAndroidPackage,
    appLinksAndroidSha256,
    appLinksIosAppId,
    sentryDsn,
  };
}
