/*
 * Makes sure a database has an administrator and, when configured, a demonstration one.
 * ensureAdministrators retries createAdministrators, which picks the administrator's address and
 * password from the settings or generates the password, then returns a message telling where the
 * credentials are. Both accounts are inserted through createStaffUser, which the command line also
 * calls. Accounts are looked up before they are inserted, so repeated starts on the same database
 * leave existing ones alone.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { generatePassword, hashPassword } from './auth/passwords.ts';
import type { Config } from './config.ts';
import type { Db } from './db/connection.ts';
import { findUserByEmail, hasUserOfType, insertUser } from './db/users.ts';

export interface AdminNotice {
  /** Where the first administrator's credentials can be found, for the start-up message. */
  message: string;
}

const DEFAULT_ADMIN_EMAIL = 'admin@platora.local';

export async function createStaffUser(
  db: Db,
  values: { email: string; password: string; name: string; userType: string },
  now: string,
): Promise<void> {
  const email = values.email.toLowerCase();
  await insertUser(db, {
    name: values.name,
    email,
    username: email.slice(0, email.lastIndexOf('@')),
    password_hash: await hashPassword(values.password),
    user_type: values.userType,
    gender: null,
    player_id: null,
    uid: null,
    status: 1,
    profile_image: null,
    contact_number: '',
    email_verified_at: now,
    created_at: now,
    updated_at: now,
  });
}

/**
 * The first administrator: from ADMIN_EMAIL/ADMIN_PASSWORD, or generated once with its
 * password written to DATA_DIR/admin-credentials.txt (mode 0600). Also the optional
 * demonstration administrator.
 */
export async function ensureAdministrators(
  db: Db,
  config: Config,
  now: string,
): Promise<AdminNotice> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await createAdministrators(db, config, now);
    } catch (error) {
      // several servers starting at once on one empty database: another one was quicker
      const taken = error instanceof Error && /unique|duplicate key/i.test(error.message);
      // On the next attempt createAdministrators finds the row the other server inserted and takes
      // a branch that creates nothing. Errors of another kind are rethrown at once, and a third
      // collision in a row is rethrown too, so the loop ends.
      if (!taken || attempt === 3) throw error;
    }
  }
}

async function createAdministrators(db: Db, config: Config, now: string): Promise<AdminNotice> {
  const credentialsFile = path.join(config.dataDir, 'admin-credentials.txt');
  let message: string;
  // One administrator under whatever address is enough: changing ADMIN_EMAIL later adds no second
  // one.
  if (await hasUserOfType(db, 'admin')) {
    message = config.adminEmail
      ? `Administrator: ${config.adminEmail} (password from ADMIN_PASSWORD, or as changed since)`
      : `Administrator credentials: see ${credentialsFile} (if it was generated here)`;
  } else {
    const email = config.adminEmail ?? DEFAULT_ADMIN_EMAIL;
    const existing = await findUserByEmail(db, email);
    if (existing) {
      message = `No administrator: ${email} already belongs to a ${existing.user_type}. Use "npm run cli -w server -- create-admin".`;
    } else if (config.adminPassword) {
      await createStaffUser(
        db,
        { email, password: config.adminPassword, name: 'Administrator', userType: 'admin' },
        now,
      );
      message = `Administrator created: ${email} with the password from ADMIN_PASSWORD`;
    } else {
      const password = generatePassword();
      // The insert comes before the file: a server that loses the race throws here and leaves the
      // winner's credentials file untouched.
      await createStaffUser(db, { email, password, name: 'Administrator', userType: 'admin' }, now);
      await writeFile(credentialsFile, `email: ${email}\npassword: ${password}\n`, { mode: 0o600 });
      message = `Administrator created: credentials written to ${credentialsFile}`;
    }
  }
  // Checked on its own, so a demonstration account configured later is still added beside an
  // existing administrator.
  if (config.demoEmail && config.demoPassword && !(await findUserByEmail(db, config.demoEmail))) {
    await createStaffUser(
      db,
      {
        email: config.demoEmail,
        password: config.demoPassword,
        name: 'Demo Administrator',
        userType: 'demoadmin',
      },
      now,
    );
  }
  return { message };
}
