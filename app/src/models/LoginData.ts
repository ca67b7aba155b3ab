/*
 * Maps the user object of a login answer between the server's snake_case keys and camelCase
 * fields. fromJson checks each value through a JsonReader and hands the results to the
 * constructor, while toJson writes the same keys back. A new field therefore has to be added in
 * the declaration and in both mappings.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** The signed-in user of a login answer. */
export class LoginData {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  username: string | null = null;
  emailVerifiedAt: string | null = null;
  userType: string | null = null;
  gender: string | null = null;
  playerId: string | null = null;
  uid: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  profileImage: string | null = null;
  apiToken: string | null = null;
  contactNumber: string | null = null;

  constructor(fields: Partial<RecordFields<LoginData>> = {}) {
    // Field initialisers run before this body, so a field not passed keeps its null, whereas one
    // passed as undefined overwrites that null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): LoginData {
    const r = JsonReader.object(json, path);
    return new LoginData({
      id: r.int('id'),
      name: r.text('name'),
      email: r.text('email'),
      username: r.text('username'),
      emailVerifiedAt: r.text('email_verified_at'),
      userType: r.text('user_type'),
      gender: r.text('gender'),
      playerId: r.text('player_id'),
      uid: r.text('uid'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      profileImage: r.text('profile_image'),
      apiToken: r.text('api_token'),
      contactNumber: r.text('contact_number'),
    });
  }

  /**
   * The resulting map includes `api_token`, so code that stores or logs it is handling a
   * credential.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      email: this.email,
      username: this.username,
      email_verified_at: this.emailVerifiedAt,
      user_type: this.userType,
      gender: this.gender,
      player_id: this.playerId,
      uid: this.uid,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      profile_image: this.profileImage,
      api_token: this.apiToken,
      contact_number: this.contactNumber,
    });
  }
}
