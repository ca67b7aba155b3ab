/** Key-value preferences, read whole into memory once so later reads are synchronous. */
export interface Prefs {
  load(): Promise<void>;
  getBool(key: string, fallback?: boolean): boolean;
  getInt(key: string, fallback?: number): number;
  getString(key: string, fallback?: string): string;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
