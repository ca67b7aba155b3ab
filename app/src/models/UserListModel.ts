/*
 * Decodes a list of users with its paging block and writes it back. Either part may be absent: it
 * then becomes null and `toJson` leaves it out, while an empty `data` list stays an empty list.
 */
import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';
import { UserData } from './UserData';
import { UserListPagination } from './UserListPagination';

/** Answer of the user list endpoint. */
export class UserListModel {
  pagination: UserListPagination | null = null;
  data: UserData[] | null = null;

  constructor(fields: Partial<RecordFields<UserListModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): UserListModel {
    const r = JsonReader.object(json, path);
    return new UserListModel({
      pagination: r.record('pagination', UserListPagination.fromJson),
      data: r.list('data', UserData.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      pagination: this.pagination?.toJson(),
      data: this.data?.map((e) => e.toJson()),
    });
  }
}
