/*
 * Maps the user object returned after registration between snake_case keys and typed fields.
 * RegisterResponse calls fromJson for its `data` part and toJson when it is encoded again.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** The created user of a registration answer (it carries no token). */
export class RegisterData {
  name: string | null = null;
  username: string | null = null;
  email: string | null = null;
  userType: string | null = null;
  gender: string | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: number | null = null;

  constructor(fields: Partial<RecordFields<RegisterData>> = {}) {
    // Copies over the null defaults, so a partial object such as `{ name: 'A' }` leaves the other
    // fields null.
    Object.assign(this, fields);
  }

  /**
   * Passed as a bare function to the record reader, so it must refer to the class by name and not
   * through `this`.
   */
  static fromJson(json: unknown, path = ''): RegisterData {
    const r = JsonReader.object(json, path);
    return new RegisterData({
      name: r.text('name'),
      username: r.text('username'),
      email: r.text('email'),
      userType: r.text('user_type'),
      gender: r.text('gender'),
      updatedAt: r.text('updated_at'),
      createdAt: r.text('created_at'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      name: this.name,
      username: this.username,
      email: this.email,
      user_type: this.userType,
      gender: this.gender,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    });
  }
}
