import { createRequire } from 'node:module';
import type * as SentryModule from '@sentry/node';
import type { FastifyInstance } from 'fastify';
import type { Config } from './config.ts';

const emailPattern = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// a value after bearer, token, password (as header, query or JSON), up to its end
const secretPattern =
  /\b(bearer\s+|(?:access_|reset_|api_)?token["']?\s*[:=]\s*["']?|password["']?\s*[:=]\s*["']?)[^\s"'&,;]+/gi;

/** Text without e-mail addresses, tokens or passwords. */
export function scrubText(text: string): string {
  return text.replace(emailPattern, '[email]').replace(secretPattern, '$1[removed]');
}

/** A report as it may leave the server: no request, user or extra data; messages scrubbed. */
export function scrubEvent(event: SentryModule.ErrorEvent): SentryModule.ErrorEvent {
  const scrubbed: SentryModule.ErrorEvent = { ...event, breadcrumbs: [] };
  delete scrubbed.request;
  delete scrubbed.user;
  delete scrubbed.extra;
  if (scrubbed.message) scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.exception?.values) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : scrubText(value.value),
        stacktrace: value.stacktrace && {
          ...value.stacktrace,
          frames: value.stacktrace.frames?.map(({ vars: _vars, ...frame }) => frame),
        },
      })),
    };
  }
  return scrubbed;
}

let startedWith: string | null = null;

/**
 * Crash reports on SENTRY_DSN: uncaught errors, unhandled rejections and answers of 500 and
 * above, each with the request's method, route and status only. Without it nothing is set up.
 */
export function installCrashReports(app: FastifyInstance, config: Config): void {
  const dsn = config.sentryDsn;
  if (!dsn) return;
  // loaded only when reports are wanted: the library alone takes some 50 MB
  const Sentry = createRequire(import.meta.url)('@sentry/node') as typeof SentryModule;
  if (startedWith !== dsn) {
    startedWith = dsn;
    Sentry.init({
      dsn,
      release: `platora-server@${process.env.npm_package_version ?? '1.0.0'}`,
      environment: process.env.NODE_ENV || 'production',
      sendDefaultPii: false,
      // errors only: no tracing, no request bodies, no automatic breadcrumbs
      skipOpenTelemetrySetup: true,
      defaultIntegrations: false,
      integrations: [
        Sentry.onUncaughtExceptionIntegration(),
        Sentry.onUnhandledRejectionIntegration(),
        Sentry.linkedErrorsIntegration(),
        Sentry.dedupeIntegration(),
      ],
      beforeBreadcrumb: () => null,
      beforeSend: (event) => scrubEvent(event),
    });
  }
  app.addHook('onError', async (request, reply, error) => {
    const status = reply.statusCode >= 500 ? reply.statusCode : (error.statusCode ?? 500);
    if (status < 500) return;
    Sentry.withScope((scope) => {
      scope.setTags({
        method: request.method,
        endpoint: request.routeOptions.url ?? 'unknown',
        status: String(status),
      });
      Sentry.captureException(error);
    });
  });
  app.addHook('onClose', async () => {
    await Sentry.flush(2_000);
  });
}
