import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const emailPattern = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// a value after bearer, token, password (as header, query or JSON), up to its end
const secretPattern =
  /\b(bearer\s+|(?:access_|reset_|api_)?token["']?\s*[:=]\s*["']?|password["']?\s*[:=]\s*["']?)[^\s"'&,;]+/gi;

/** Text without e-mail addresses, tokens or passwords. */
export function scrubText(text: string): string {
  return text.replace(emailPattern, '[email]').replace(secretPattern, '$1[removed]');
}

/** The name of an endpoint: its last path pieces without address or query ("restaurant-detail"). */
export function endpointName(endpoint: string): string {
  const path = endpoint.split(/[?#]/)[0];
  const api = path.indexOf('/platora/api/');
  return (api >= 0 ? path.slice(api + '/platora/api/'.length) : path).replace(/^\/+/, '');
}

/** Only the network trail of our own, with method, endpoint name and status. */
export function keptBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  if (crumb.category !== 'api') return null;
  const data = crumb.data ?? {};
  return {
    category: 'api',
    type: 'http',
    level: crumb.level,
    timestamp: crumb.timestamp,
    data: {
      method: String(data.method ?? ''),
      endpoint: endpointName(String(data.endpoint ?? '')),
      status: typeof data.status === 'number' ? data.status : String(data.status ?? ''),
    },
  };
}

/**
 * A report as it may leave the phone: no user, request, extra data, screenshots or view
 * hierarchy; messages without e-mail addresses, tokens or passwords; only the network trail.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  delete scrubbed.user;
  delete scrubbed.request;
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
  scrubbed.breadcrumbs = (event.breadcrumbs ?? [])
    .map(keptBreadcrumb)
    .filter((crumb): crumb is Breadcrumb => crumb !== null);
  return scrubbed;
}
