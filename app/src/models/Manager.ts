import { UserData } from './UserData';

/** The manager inside a restaurant detail: the keys and types of a user-list entry. */
export class Manager extends UserData {
  static override fromJson(json: unknown, path = ''): Manager {
    return Object.assign(new Manager(), UserData.fromJson(json, path));
  }
}
