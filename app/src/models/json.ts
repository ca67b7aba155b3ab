// Strict reading of decoded JSON answers. Every key is optional (missing or null gives null), but a
// present value must have exactly the declared JSON type: "12" or 12.5 where an integer belongs fails
// the whole answer, with the path of the key in the message.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** Builds a record from a decoded JSON value; `path` names the value in error messages. */
export type RecordDecoder<T> = (json: unknown, path?: string) => T;

export class JsonDecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`Invalid answer: "${path}" should be ${expected}, but is ${describe(found)}`);
    this.name = 'JsonDecodeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly path: string,
  ) {}

  /** Reader over a value that must be a JSON object (the root of an answer, or a nested record). */
  static object(json: unknown, path = ''): JsonReader {
    if (!isJsonMap(json)) throw new JsonDecodeError(path || '(answer)', 'an object', json);
    return new JsonReader(json, path);
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private value(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }

  int(key: string): number | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new JsonDecodeError(this.keyPath(key), 'an integer', v);
    }
    return v;
  }

  text(key: string): string | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new JsonDecodeError(this.keyPath(key), 'a text', v);
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') throw new JsonDecodeError(this.keyPath(key), 'a boolean', v);
    return v;
  }

  /** The keys present, in their order. */
  keys(): string[] {
    return Object.keys(this.map);
  }

  /** A list of texts. */
  textList(key: string): string[] | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    const path = this.keyPath(key);
    if (!Array.isArray(v)) throw new JsonDecodeError(path, 'a list', v);
    return v.map((element, i) => {
      if (typeof element !== 'string')
        throw new JsonDecodeError(`${path}[${i}]`, 'a text', element);
      return element;
    });
  }

  /** Any JSON value, kept as it is. */
  any(key: string): JsonValue | null {
    return this.value(key) ?? null;
  }

  record<T>(key: string, decode: RecordDecoder<T>): T | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    return decode(v, this.keyPath(key));
  }

  list<T>(key: string, decode: RecordDecoder<T>): T[] | null {
    const v = this.value(key);
    if (v === undefined || v === null) return null;
    const path = this.keyPath(key);
    if (!Array.isArray(v)) throw new JsonDecodeError(path, 'a list', v);
    return v.map((element, i) => decode(element, `${path}[${i}]`));
  }
}

/**
 * A JSON map of the given entries in their order; entries whose value is undefined (a nested record
 * or list that is absent) are left out, while null fields are written as null.
 */
export function jsonMap(entries: { [key: string]: JsonValue | undefined }): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The data fields of a record class (its methods left out), for building records in code. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
