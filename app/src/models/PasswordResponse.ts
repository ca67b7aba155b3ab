/*
 * Reads the message and outcome flag of a password request and writes them back under the same
 * keys.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** Answer of the forgot-password and change-password endpoints. */
export class PasswordResponse {
  message: string | null = null;
  /**
   * A boolean here, unlike the integer `status` of users, menus and restaurants; null means no
   * flag was decoded, which is not the same as false.
   */
  status: boolean | null = null;

  constructor(fields: Partial<RecordFields<PasswordResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): PasswordResponse {
    const r = JsonReader.object(json, path);
    return new PasswordResponse({
      message: r.text('message'),
      status: r.bool('status'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      message: this.message,
      status: this.status,
    });
  }
}
