/*
 * Pairs the server's message with the created user. Either can be null on its own, so the presence
 * of a message does not prove that `data` was decoded; the nested user is converted by
 * RegisterData.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { RegisterData } from './RegisterData';

/** Answer of the register endpoint. */
export class RegisterResponse {
  message: string | null = null;
  data: RegisterData | null = null;

  constructor(fields: Partial<RecordFields<RegisterResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): RegisterResponse {
    const r = JsonReader.object(json, path);
    return new RegisterResponse({
      message: r.text('message'),
      data: r.record('data', RegisterData.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      message: this.message,
      data: this.data?.toJson(),
    });
  }
}
