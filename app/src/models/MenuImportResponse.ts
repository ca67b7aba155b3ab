import { JsonMap, JsonReader, RecordFields, jsonMap } from './json';

/** One refused cell of an imported sheet: its row (the header is row 1), column and why. */
export class MenuImportError {
  row: number | null = null;
  field: string | null = null;
  message: string | null = null;

  constructor(fields: Partial<RecordFields<MenuImportError>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): MenuImportError {
    const r = JsonReader.object(json, path);
    return new MenuImportError({
      row: r.int('row'),
      field: r.text('field'),
      message: r.text('message'),
    });
  }

  toJson(): JsonMap {
    return jsonMap({ row: this.row, field: this.field, message: this.message });
  }
}

/** Answer of "menu-import": what was stored, or a dry run's what would be, and the row errors. */
export class MenuImportResponse {
  message: string | null = null;
  created: number | null = null;
  updated: number | null = null;
  errors: MenuImportError[] | null = null;

  constructor(fields: Partial<RecordFields<MenuImportResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = ''): MenuImportResponse {
    const r = JsonReader.object(json, path);
    return new MenuImportResponse({
      message: r.text('message'),
      created: r.int('created'),
      updated: r.int('updated'),
      errors: r.list('errors', MenuImportError.fromJson),
    });
  }

  toJson(): JsonMap {
    return jsonMap({
      message: this.message,
      created: this.created,
      updated: this.updated,
      errors: this.errors?.map((e) => e.toJson()),
    });
  }
}
