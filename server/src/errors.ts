import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure with the status and the message the client sees. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = () => new HttpError(401, 'Unauthenticated');
export const forbidden = (message = 'You are not allowed to do this') =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const invalid = (message: string) => new HttpError(422, message);
export const tooLarge = (message: string) => new HttpError(413, message);

export const DEMO_REFUSED = 'Demo user cannot be granted for this action';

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

/** Turns the first schema violation into a sentence naming the field. */
export function describeValidation(issue: ValidationIssue, part: string): string {
  const pathField = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (issue.keyword === 'required')
    return `The ${String(issue.params.missingProperty)} field is required`;
  if (issue.keyword === 'additionalProperties') {
    return `The field ${String(issue.params.additionalProperty)} is not expected`;
  }
  const field = pathField === '' ? (part === 'body' ? 'request body' : part) : `${pathField} field`;
  switch (issue.keyword) {
    case 'type': {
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

const multipartStatus: Record<string, [number, string]> = {
  FST_REQ_FILE_TOO_LARGE: [413, 'Each picture may be at most 10 MB'],
  FST_FILES_LIMIT: [413, 'Too many files in one request'],
  FST_PARTS_LIMIT: [413, 'Too many parts in one request'],
  FST_FIELDS_LIMIT: [413, 'Too many fields in one request'],
  FST_PROTO_VIOLATION: [400, 'Malformed multipart body'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, 'This request must be sent as multipart/form-data'],
};

/** One place that turns every failure into `{"message": …}`; stacks never leave the server. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ message: error.message });
    }
    const validation = (error as FastifyError).validation as ValidationIssue[] | undefined;
    if (validation && validation.length > 0) {
      const part = (error as FastifyError).validationContext ?? 'body';
      return reply.status(422).send({ message: describeValidation(validation[0], part) });
    }
    const code = (error as FastifyError).code ?? '';
    const mapped = multipartStatus[code];
    if (mapped) return reply.status(mapped[0]).send({ message: mapped[1] });
    if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return reply.status(400).send({ message: 'The request body is not valid JSON' });
    }
    if (code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return reply.status(400).send({ message: 'The request body is empty' });
    }
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.status(413).send({ message: 'The request body is too large' });
    }
    if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.status(415).send({ message: 'Unsupported content type' });
    }
    // a body that ends inside a file part
    if (code === 'ERR_STREAM_PREMATURE_CLOSE' || /premature close/i.test(error.message)) {
      return reply.status(400).send({ message: 'Malformed multipart body' });
    }
    if (/multipart|Unexpected end of form|Malformed part header/i.test(error.message) && !code) {
      return reply.status(400).send({ message: 'Malformed multipart body' });
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message || 'Bad request' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: 'Something went wrong on the server' });
  });
}
