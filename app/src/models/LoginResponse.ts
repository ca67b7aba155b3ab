/*
 * Unwraps the `data` object of a login answer into a LoginData; when there is none, `data` is null
 * and callers must check it before reading the user.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { LoginData } from './LoginData';

/** Answer of the login endpoint. */
export class LoginResponse {
  data: LoginData | null = null;

  constructor(fields: Partial<RecordFields<LoginResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): LoginResponse {
    const r = JsonReader.object(json, path);
    return new LoginResponse({
      data: r.record('data', LoginData.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      data: this.data?.toJson(),
    });
  }
}
