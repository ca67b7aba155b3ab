/** Secret entries (the password and the bearer token). Writing "" clears an entry. */
export interface SecureStore {
  read(name: string): Promise<string>;
  write(name: string, value: string): Promise<void>;
}
