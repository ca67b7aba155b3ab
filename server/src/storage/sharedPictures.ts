import path from 'node:path';
import type { Config } from '../config.ts';
import type { Db } from '../db/connection.ts';
import {
  deleteStoredPictures,
  findStoredPicture,
  insertStoredPictures,
  listStoredPicturesBefore,
} from '../db/storedPictures.ts';
import { PictureStore, type SharedPictures } from './pictures.ts';

/** Picture bytes kept in the database (PostgreSQL with several instances). */
export function databasePictures(db: Db): SharedPictures {
  return {
    insert: (files) => insertStoredPictures(db, files, new Date().toISOString()),
    find: (name) => findStoredPicture(db, name),
    remove: (names) => deleteStoredPictures(db, names),
    storedBefore: (time) => listStoredPicturesBefore(db, new Date(time).toISOString()),
  };
}

/** SQLite: files in DATA_DIR/uploads. PostgreSQL: the bytes in the database, files as a cache. */
export function pictureStoreFor(
  config: Pick<Config, 'dataDir' | 'databaseKind'>,
  db: Db,
): PictureStore {
  return new PictureStore(
    path.join(config.dataDir, 'uploads'),
    config.databaseKind === 'postgres' ? databasePictures(db) : null,
  );
}
