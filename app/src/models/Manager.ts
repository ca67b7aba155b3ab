import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** The manager inside a restaurant detail. */
export class Manager {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  username: string | null = null;
  userType: string | null = null;
  gender: string | null = null;
  status: number | null = null;
  profileImage: string | null = null;

  constructor(fields: Partial<RecordFields<Manager>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): Manager {
    const r = JsonReader.object(json, path);
    return new Manager({
      id: r.int('id'),
      name: r.text('name'),
      email: r.text('email'),
      username: r.text('username'),
      userType: r.text('user_type'),
      gender: r.text('gender'),
      status: r.int('status'),
      profileImage: r.text('profile_image'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      email: this.email,
      username: this.username,
      user_type: this.userType,
      gender: this.gender,
      status: this.status,
      profile_image: this.profileImage,
    });
  }
}
