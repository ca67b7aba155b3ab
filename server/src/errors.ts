/*
 * Brings the failures of a request into one JSON shape. Route code throws an `HttpError`, mostly
 * through the small helpers, and the installed handler sends it; validation, multipart and body
 * parser errors are first translated by `known`, and what it does not recognise is logged and
 * answered as a plain 500. Field problems come from two sources, schema violations and sentences
 * matched by pattern, so rewording a message can change the codes a client receives.
 * `clientErrorAnswer` stands apart, for requests that fail before there is a reply to send with.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { setRateLimitHeaders, type RateLimitState } from './rateLimitHeaders.ts';

/**
 * Every failure answers `{message, code}`; field problems add `field` (the first one) and
 * `errors` (each one found). `message` stays the sentence the app shows.
 */
export const errorCodes = [
  'bad_request',
  'body_invalid_json',
  'body_malformed',
  'unauthenticated',
  'forbidden',
  'not_found',
  'method_not_allowed',
  'conflict',
  'gone',
  'too_large',
  'unsupported_media_type',
  'invalid',
  'field_invalid',
  'idempotency_key_reused',
  'rate_limited',
  'headers_too_large',
  'server_error',
] as const;
export type ErrorCode = (typeof errorCodes)[number];

/** Codes of one field's problem inside `errors`. */
export const fieldErrorCodes = [
  'field_required',
  'field_too_long',
  'field_too_short',
  'field_out_of_range',
  'field_not_expected',
  'field_invalid',
] as const;
export type FieldErrorCode = (typeof fieldErrorCodes)[number];

export interface FieldError {
  field: string;
  code: FieldErrorCode;
  message: string;
}

export interface ErrorBody {
  message: string;
  code: ErrorCode;
  field?: string;
  errors?: FieldError[];
}

const codeOfStatus: Record<number, ErrorCode> = {
  400: 'bad_request',
  401: 'unauthenticated',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  410: 'gone',
  413: 'too_large',
  415: 'unsupported_media_type',
  422: 'invalid',
  429: 'rate_limited',
  431: 'headers_too_large',
};
/**
 * A status missing from the table falls back by range: 503 gives `server_error`, 408 gives
 * `bad_request`.
 */
const defaultCode = (status: number): ErrorCode =>
  codeOfStatus[status] ?? (status >= 500 ? 'server_error' : 'bad_request');

/** A failure with the status and the message the client sees. */
export class HttpError extends Error {
  readonly code: ErrorCode;
  readonly errors: FieldError[];
  /** A 405's methods, sent as Allow. */
  readonly allow: string | undefined;
  constructor(
    readonly statusCode: number,
    message: string,
    options: { code?: ErrorCode; errors?: FieldError[]; allow?: string } = {},
  ) {
    super(message);
    this.allow = options.allow;
    this.errors = options.errors ?? [];
    // An explicit code wins, then the presence of field problems, then the status: a 422 with
    // errors is `field_invalid`, one without is `invalid`.
    this.code =
      options.code ?? (this.errors.length > 0 ? 'field_invalid' : defaultCode(statusCode));
  }

  body(): ErrorBody {
    // Without field problems, `field` and `errors` are left out rather than sent empty.
    if (this.errors.length === 0) return { message: this.message, code: this.code };
    return {
      message: this.message,
      code: this.code,
      field: this.errors[0].field,
      errors: this.errors,
    };
  }
}

/** A 429; its budget goes out as Retry-After and RateLimit-* headers. */
export class RateLimitedError extends HttpError {
  /**
   * The budget stays out of the JSON body; `sendError` reads `state` to set the headers.
   */
  constructor(
    message: string,
    readonly state: RateLimitState,
  ) {
    super(429, message);
  }
}

// Messages name the field as "The name field …", "The file field name …" or "The picture name …".
const fieldInMessage = /^The (?:file field |file |picture )?([A-Za-z][\w.[\]]*)(?: field)?\b/;

/** The field a sentence is about, and what kind of problem it tells. */
function fieldErrorOf(message: string): FieldError | null {
  const match = fieldInMessage.exec(message);
  // The pattern alone also fits sentences about no field: "The request body is too large" would
  // yield `request`. Requiring the word "field", or a file or picture opening, rules that out.
  if (!match || !/field|^The (file|picture) /.test(message)) return null;
  // The narrow tests must come before the broad ones: "at least 8 characters" is
  // `field_too_short`, and would be `field_out_of_range` if the plain "at least" were tried first.
  const code: FieldErrorCode = / is required$/.test(message)
    ? 'field_required'
    : /at most \d+ characters|too long/.test(message)
      ? 'field_too_long'
      : /at least \d+ characters/.test(message)
        ? 'field_too_short'
        : / from -?\d+ to \d+|greater than|at least|at most/.test(message)
          ? 'field_out_of_range'
          : /not expected/.test(message)
            ? 'field_not_expected'
            : 'field_invalid';
  return { field: match[1], code, message };
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = () => new HttpError(401, 'Unauthenticated');
export const forbidden = (message = 'You are not allowed to do this') =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
/** A 422; a message about one field ("The name field …") names it in `field` and `errors`. */
export const invalid = (message: string) => {
  // "The name field is required" gives `field` "name" with `field_required` inside `errors`, while
  // the answer's own code becomes `field_invalid`; a sentence that names no field stays `invalid`.
  const fieldError = fieldErrorOf(message);
  return new HttpError(422, message, fieldError ? { errors: [fieldError] } : {});
};
export const tooLarge = (message: string) => {
  const fieldError = fieldErrorOf(message);
  // The code is passed explicitly because the attached error would otherwise turn it into
  // `field_invalid`. It also keeps `withFormProblems` from adding to this answer. The field's own
  // code is `field_too_long` whatever the sentence matched.
  return new HttpError(413, message, {
    code: 'too_large',
    ...(fieldError ? { errors: [{ ...fieldError, code: 'field_too_long' as const }] } : {}),
  });
};

export const DEMO_REFUSED = 'Demo user cannot be granted for this action';

/**
 * The parts of an Ajv error used here; which keys `params` holds depends on `keyword`.
 */
interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

const typeNames: Record<string, string> = {
  string: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

/** Turns one schema violation into a sentence naming the field. */
export function describeValidation(issue: ValidationIssue, part: string): string {
  // Turns a JSON pointer into a dotted path: `/options/0/name` becomes `options.0.name`.
  const pathField = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  // For a missing or an unexpected property the path points at the object around it, so the name
  // has to come from `params`.
  if (issue.keyword === 'required')
    return `The ${String(issue.params.missingProperty)} field is required`;
  if (issue.keyword === 'additionalProperties') {
    return `The field ${String(issue.params.additionalProperty)} is not expected`;
  }
  // An empty path means the whole part is wrong, as in "The request body must be an object".
  const field = pathField === '' ? (part === 'body' ? 'request body' : part) : `${pathField} field`;
  switch (issue.keyword) {
    case 'type': {
      // A schema may allow several types; as text they are joined by commas, so `string,null`
      // reads "a text or null".
      const wanted = String(issue.params.type)
        .split(',')
        .map((t) => typeNames[t] ?? t)
        .join(' or ');
      return `The ${field} must be ${wanted}`;
    }
    case 'minLength':
      return Number(issue.params.limit) === 1
        ? `The ${field} must not be empty`
        : `The ${field} must have at least ${String(issue.params.limit)} characters`;
    case 'maxLength':
      return `The ${field} may have at most ${String(issue.params.limit)} characters`;
    case 'minimum':
      return `The ${field} must be at least ${String(issue.params.limit)}`;
    case 'maximum':
      return `The ${field} must be at most ${String(issue.params.limit)}`;
    case 'enum':
      return `The ${field} must be one of: ${(issue.params.allowedValues as unknown[]).join(', ')}`;
    case 'pattern':
    case 'format':
      return `The ${field} is not valid`;
    default:
      return `The ${field} is not valid`;
  }
}

/**
 * Keywords not listed, such as `type`, `enum` and `pattern`, end up as `field_invalid`.
 */
const keywordCode: Record<string, FieldErrorCode> = {
  required: 'field_required',
  additionalProperties: 'field_not_expected',
  maxLength: 'field_too_long',
  minLength: 'field_too_short',
  minimum: 'field_out_of_range',
  maximum: 'field_out_of_range',
};

/** Every violation of a body or query schema, each with its field. */
export function validationErrors(issues: ValidationIssue[], part: string): FieldError[] {
  const seen = new Set<string>();
  const found: FieldError[] = [];
  for (const issue of issues) {
    const path = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
    // A `name` missing in `options.0` gives `options.0.name`; at the top level the empty path is
    // filtered out and `name` remains. Other violations of the whole part are filed under the
    // part's name.
    const field =
      issue.keyword === 'required'
        ? [path, String(issue.params.missingProperty)].filter(Boolean).join('.')
        : issue.keyword === 'additionalProperties'
          ? [path, String(issue.params.additionalProperty)].filter(Boolean).join('.')
          : path || part;
    const message = describeValidation(issue, part);
    // Both field and sentence make the key: a `name` missing from two list entries gives the same
    // sentence twice, yet both are kept because their paths differ.
    if (seen.has(`${field}|${message}`)) continue;
    seen.add(`${field}|${message}`);
    found.push({ field, code: keywordCode[issue.keyword] ?? 'field_invalid', message });
  }
  return found;
}

/**
 * The status also decides the code in `known`: 400 becomes `body_malformed`, the others
 * `too_large`.
 */
const multipartStatus: Record<string, [number, string]> = {
  FST_REQ_FILE_TOO_LARGE: [413, 'Each picture may be at most 10 MB'],
  FST_FILES_LIMIT: [413, 'Too many files in one request'],
  FST_PARTS_LIMIT: [413, 'Too many parts in one request'],
  FST_FIELDS_LIMIT: [413, 'Too many fields in one request'],
  FST_PROTO_VIOLATION: [400, 'Malformed multipart body'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, 'This request must be sent as multipart/form-data'],
};

const malformed = () => new HttpError(400, 'Malformed multipart body', { code: 'body_malformed' });

/** The answer of a failure that is not an HttpError yet, or null for an unexpected one. */
function known(error: FastifyError): HttpError | null {
  const validation = error.validation as ValidationIssue[] | undefined;
  if (validation && validation.length > 0) {
    const part = error.validationContext ?? 'body';
    const errors = validationErrors(validation, part);
    // The first problem lends its sentence to the whole answer. It exists whenever there is a
    // violation, since the first one cannot be a duplicate.
    return new HttpError(422, errors[0].message, { errors });
  }
  const code = error.code ?? '';
  const mapped = multipartStatus[code];
  if (mapped) {
    return new HttpError(mapped[0], mapped[1], {
      code: mapped[0] === 400 ? 'body_malformed' : 'too_large',
    });
  }
  // `JSON.parse` throws a `SyntaxError`, so a parse failure without Fastify's code is caught here
  // too.
  if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
    return new HttpError(400, 'The request body is not valid JSON', { code: 'body_invalid_json' });
  }
  if (code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return new HttpError(400, 'The request body is empty', { code: 'body_invalid_json' });
  }
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') return tooLarge('The request body is too large');
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return new HttpError(415, 'Unsupported content type');
  }
  // a body that ends inside a file part
  if (code === 'ERR_STREAM_PREMATURE_CLOSE' || /premature close/i.test(error.message)) {
    return malformed();
  }
  // Wording is trusted here just for errors without a code; one that has a code goes on to be
  // judged by its status.
  if (/multipart|Unexpected end of form|Malformed part header/i.test(error.message) && !code) {
    return malformed();
  }
  const status = error.statusCode ?? 500;
  // A 4xx set elsewhere keeps its status and message. A 5xx, or an error with no status, yields
  // null, so its message reaches the log and not the client.
  if (status >= 400 && status < 500) return new HttpError(status, error.message || 'Bad request');
  return null;
}

/** A refused form's answer names the form's other field problems too, after the first. */
function withFormProblems(error: HttpError, problems: FieldError[] | null | undefined): HttpError {
  // Answers that are not about a field, such as a 403 or a 404, pass through unchanged.
  if (error.code !== 'field_invalid' || !problems || problems.length === 0) return error;
  const first = error.errors[0];
  // The first field is already reported, so its other entries are dropped and it is not listed
  // twice.
  const others = problems.filter((p) => p.field !== first.field);
  if (others.length === 0) return error;
  return new HttpError(error.statusCode, error.message, { errors: [first, ...others] });
}

/** Sends a failure in the one shape every error answer has; 429s get their budget headers. */
export function sendError(reply: FastifyReply, error: HttpError) {
  // Other 429s carry no budget, so null is passed for them.
  if (error.statusCode === 429) {
    setRateLimitHeaders(reply, error instanceof RateLimitedError ? error.state : null);
  }
  if (error.allow) reply.header('allow', error.allow);
  return reply.status(error.statusCode).send(error.body());
}

/** One place that turns every failure into the error shape; stacks never leave the server. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const answer = error instanceof HttpError ? error : known(error as FastifyError);
    if (answer) return sendError(reply, withFormProblems(answer, request.formProblems));
    // Reached for unexpected failures alone: the log gets the full error, the client a fixed
    // sentence.
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, new HttpError(500, 'Something went wrong on the server'));
  });
}

/** The raw answer to a request the HTTP parser refused before any route saw it. */
export function clientErrorAnswer(errorCode: string | undefined): string {
  // Falls back to 400 for other codes and for undefined. The `HttpError` is built just for its
  // body, so these answers look like the rest.
  const [status, reason, error] =
    errorCode === 'HPE_HEADER_OVERFLOW'
      ? [
          431,
          'Request Header Fields Too Large',
          new HttpError(431, 'The request headers are too large'),
        ]
      : errorCode === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', new HttpError(408, 'The request took too long to arrive')]
        : [400, 'Bad Request', new HttpError(400, 'The request could not be read')];
  const body = JSON.stringify(error.body());
  // Written by hand as raw HTTP, so the blank line after the headers and an exact length matter.
  // The length is counted in bytes, which can exceed the number of characters in UTF-8.
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}
