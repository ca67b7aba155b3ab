/*
 * Runs one operator command per process and reports the outcome on the console and in the exit
 * code. main parses the arguments, then splits: backup and restore go to copyCommand, which works
 * from the settings without opening the database here, while the other commands get an opened and
 * migrated database passed to run. After run returns, the change is announced to other servers
 * where the handle supports it, and the handle is closed. Refusals by fail end with code 2, errors
 * that reach main's catch with code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { backup, BackupError, restore } from './backup.ts';
import { generatePassword, hashPassword } from './auth/passwords.ts';
import { createStaffUser, ensureAdministrators } from './bootstrap.ts';
import { loadConfig } from './config.ts';
import { openDatabase, type Db } from './db/connection.ts';
import { migrateToLatest } from './db/migrate.ts';
import { findUserByEmail } from './db/users.ts';
import { replacePassword } from './services/passwords.ts';
import { seedDemoRestaurant } from './seed/demoRestaurant.ts';
import { pictureStoreFor } from './storage/sharedPictures.ts';

const usage = `Platora operator commands (settings from the same environment as the server):
  create-admin --email <address> [--password <p>] [--name <name>]
  reset-password --email <address> [--password <p>]     (signs the user out everywhere)
  seed-demo                                             (a demonstration restaurant with its menu)
  backup --to <new folder>      (the database and pictures, while the server runs; SQLite)
  restore --from <folder>       (into a stopped server; what was there is kept aside; SQLite)
Without --password a random one is generated and printed.`;

/**
 * The never return type lets TypeScript narrow after a check: past "if (!user) fail(...)" user
 * counts as present.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

async function run(
  command: string | undefined,
  options: { email?: string; password?: string; name?: string },
  db: Db,
) {
  const config = loadConfig();
  const now = new Date().toISOString();
  switch (command) {
    case 'create-admin': {
      if (!options.email) fail('create-admin needs --email');
      // Lower-cased here as createStaffUser does, so the lookup compares the form that will be
      // stored.
      const email = options.email.toLowerCase();
      if (await findUserByEmail(db, email))
        fail(`${email} already has an account; use reset-password`);
      // An empty --password is not replaced, since ?? reacts to a missing value alone; it then
      // fails the length check below.
      const password = options.password ?? generatePassword();
      if (password.length < 6) fail('The password needs at least 6 characters');
      await createStaffUser(
        db,
        { email, password, name: options.name ?? 'Administrator', userType: 'admin' },
        now,
      );
      // The password is shown when it was generated, as the database receives just its hash; one
      // given by the operator is not repeated.
      console.log(
        `Administrator ${email} created.${options.password ? '' : ` Password: ${password}`}`,
      );
      return;
    }
    case 'reset-password': {
      if (!options.email) fail('reset-password needs --email');
      const user = await findUserByEmail(db, options.email);
      if (!user) fail(`No account for ${options.email}`);
      const password = options.password ?? generatePassword();
      if (password.length < 6) fail('The password needs at least 6 characters');
      const hash = await hashPassword(password);
      // The hash is ready before the transaction opens, so hashing does not prolong it. Whatever
      // replacePassword writes through tx is committed together or not at all.
      await db.transaction().execute((tx) => replacePassword(tx, user.id, hash, now));
      console.log(
        `Password of ${user.email} reset.${options.password ? '' : ` New password: ${password}`}`,
      );
      return;
    }
    case 'seed-demo': {
      // The notice is held back until the seeding is done, so a failure there prints the error
      // without a success message before it.
      const notice = await ensureAdministrators(db, config, now);
      const store = pictureStoreFor(config, db);
      await store.init();
      const result = await seedDemoRestaurant(db, store, now);
      console.log(notice.message);
      console.log(
        result.created
          ? `Demonstration restaurant created (id ${result.restaurantId}).`
          : `Demonstration restaurant already present (id ${result.restaurantId}).`,
      );
      // Printed when the seeding hands back a password for the manager.
      if (result.managerPassword)
        console.log(`Its manager: ${result.managerEmail} / ${result.managerPassword}`);
      console.log(`Menu: ${config.publicUrl}/${result.restaurantId}`);
      return;
    }
    default:
      console.log(usage);
      // Calling without a command or with help is a normal end with code 0; an unknown word prints
      // the same usage but ends with 2, so scripts notice a typing mistake.
      if (command !== undefined && command !== 'help') process.exit(2);
  }
}

/** Backups work on the files, beside a running server or in place of a stopped one. */
async function copyCommand(command: 'backup' | 'restore', folder: string | undefined) {
  const config = loadConfig();
  if (!folder)
    fail(command === 'backup' ? 'backup needs --to <folder>' : 'restore needs --from <folder>');
  // A relative folder is taken from the directory the command was started in, and the messages
  // show the full path.
  const where = path.resolve(folder);
  try {
    if (command === 'backup') {
      const summary = await backup(config, where);
      console.log(`Backed up the database and ${summary.pictures} picture files to ${where}.`);
      if (summary.missing.length > 0)
        console.log(
          `${summary.missing.length} pictures were removed by changes made during the backup; the copy shows them as missing.`,
        );
    } else {
      const { keptAside } = await restore(config, where);
      console.log(`Restored ${where}.`);
      for (const aside of keptAside) console.log(`What was there is kept as ${aside}`);
    }
  } catch (error) {
    // Expected refusals become a plain message and code 2; other errors go on to main's catch and
    // end with 1.
    if (error instanceof BackupError) fail(error.message);
    throw error;
  }
}

async function main(): Promise<void> {
  // parseArgs is strict by default, so an unknown option or one lacking its value throws, which
  // ends in code 1.
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: {
      email: { type: 'string' },
      password: { type: 'string' },
      name: { type: 'string' },
      to: { type: 'string' },
      from: { type: 'string' },
    },
  });
  const command = positionals[0];
  // Both copy commands leave before openDatabase, so this process holds no connection while the
  // files are copied or replaced.
  if (command === 'backup') return copyCommand(command, values.to);
  if (command === 'restore') return copyCommand(command, values.from);
  const config = loadConfig();
  const handle = openDatabase(config);
  try {
    // Commands rely on the current tables, so migrations come first; this also lets create-admin
    // work on a new, empty database.
    await migrateToLatest(handle.db, handle.kind);
    await run(positionals[0], values, handle.db);
    // servers on the same PostgreSQL forget what they kept (on SQLite they see the file change)
    await handle.changes?.announce('');
  } finally {
    await handle.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
