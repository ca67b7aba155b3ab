/*
 * Turns the decoded answer of a profile update into a record and back. A missing or null `data`
 * becomes null and is left out again by `toJson`, whereas a null `message` is written as null.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { UpdateProfileData } from './UpdateProfileData';

/** Answer of the profile update. */
export class UpdateProfileResponse {
  data: UpdateProfileData | null = null;
  message: string | null = null;

  constructor(fields: Partial<RecordFields<UpdateProfileResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): UpdateProfileResponse {
    const r = JsonReader.object(json, path);
    return new UpdateProfileResponse({
      data: r.record('data', UpdateProfileData.fromJson),
      message: r.text('message'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      data: this.data?.toJson(),
      message: this.message,
    });
  }
}
