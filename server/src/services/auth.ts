/*
 * Handles sign-in, registration, password resets by mail, and changes to a signed-in user's
 * password and profile. Input goes through the form checks before the database is touched, and a
 * failed check is thrown as an error. Sign-in and reset both draw a token from issueToken and
 * store its hash, while the plain token leaves in the answer or the mailed link. Registration
 * writes without a transaction and so clears the cached user list itself; password and profile
 * changes note what they touched inside inTransaction, to be forgotten after the commit.
 */
import { generatePassword, hashPassword, verifyPassword } from '../auth/passwords.ts';
import { issueToken } from '../auth/tokens.ts';
import type { AppContext, Caller } from '../context.ts';
import { insertReset } from '../db/passwordResets.ts';
import { insertToken } from '../db/tokens.ts';
import { findUserByEmail, insertUser, lockUser, updateUser } from '../db/users.ts';
import { invalid, notFound } from '../errors.ts';
import { checkEmail, checkText } from '../forms.ts';
import type { ReceivedForm } from '../multipart.ts';
import { resetLanguageOf, resetTexts, type ResetLanguage } from '../mail/resetTexts.ts';
import { loginData, profileData, registerData } from '../records.ts';
import { keepPicturesOnSuccess } from './common.ts';
import { replacePassword } from './passwords.ts';
import { tagOf } from '../answerCache.ts';
import { restaurantIdsOfManager } from '../db/restaurants.ts';
import { callerChanged, userChanged } from './changes.ts';
import { inTransaction } from './transactions.ts';

/**
 * One hour in milliseconds, added to the moment of issue: a reset issued at 10:00 is stored with
 * an expiry of 11:00.
 */
const RESET_LIFETIME_MS = 60 * 60 * 1000;
// Compared against when the e-mail is unknown, so both cases take the same time.
const unknownUserHash = hashPassword(generatePassword());

/**
 * Shared by registration and password change. "abcde" is refused and "abcdef" passes; the value is
 * returned exactly as sent, so spaces at either end stay part of the password.
 */
function checkNewPassword(field: string, value: string): string {
  checkText(field, value, { max: 200 });
  if (value.length < 6) throw invalid(`The ${field} field must have at least 6 characters`);
  return value;
}

/**
 * Goes by the wording of the error, in any letter case, so "UNIQUE constraint failed" and
 * "duplicate key value" both match. A thrown value that is not an Error counts as no match.
 */
const isUniqueViolation = (error: unknown): boolean =>
  error instanceof Error && /unique|duplicate key/i.test(error.message);

/** The sign-in name as stored: trimmed and lower case. */
export const loginEmail = (email: string): string => email.trim().toLowerCase();

export async function login(ctx: AppContext, input: { email: string; password: string }) {
  const email = loginEmail(checkText('email', input.email, { max: 191, nonEmpty: true }));
  const password = checkText('password', input.password, { max: 1024, nonEmpty: true });
  const user = await findUserByEmail(ctx.db, email);
  const matches = await verifyPassword(password, user?.password_hash ?? (await unknownUserHash));
  // One message covers both cases, so the answer does not tell whether the address has an account.
  if (!user || !matches) throw invalid('The e-mail address or the password is wrong');
  const issued = issueToken();
  await insertToken(ctx.db, user.id, issued.hash, ctx.now());
  return { message: 'Logged in successfully', data: loginData(user, issued.token, ctx.urls) };
}

export interface RegisterInput {
  name: string;
  username?: string;
  email: string;
  password: string;
  contact_number?: string;
}

/**
 * Validates the input, refuses a taken address, then stores the account with the password hashed.
 * It issues no token, so signing in is a separate call.
 */
export async function register(ctx: AppContext, input: RegisterInput) {
  const name = checkText('name', input.name, { max: 191, nonEmpty: true });
  const email = checkEmail('email', input.email).toLowerCase();
  const password = checkNewPassword('password', input.password);
  const username =
    input.username !== undefined && input.username.trim() !== ''
      ? checkText('username', input.username, { max: 191 })
      : email.slice(0, email.lastIndexOf('@'));
  const contact = checkText('contact_number', input.contact_number ?? '', { max: 50 });
  // Refuses the common case before the costly hashing. Two parallel registrations can both get
  // past this line, which is why the insert below is guarded as well.
  if (await findUserByEmail(ctx.db, email)) throw invalid('The email has already been taken');
  const now = ctx.now();
  try {
    // Whatever user_type says: accounts made here are always restaurant managers.
    const user = await insertUser(ctx.db, {
      name,
      email,
      username,
      password_hash: await hashPassword(password),
      user_type: 'manager',
      gender: null,
      player_id: null,
      uid: null,
      status: 1,
      profile_image: null,
      contact_number: contact,
      email_verified_at: null,
      created_at: now,
      updated_at: now,
    });
    // Done after the insert, since a list cached again before it would lack the new user.
    await ctx.cache.forget([tagOf.users]);
    return { message: 'Registered successfully', data: registerData(user) };
  } catch (error) {
    // The loser of two parallel registrations gets the same answer as the early check gives; other
    // errors pass through unchanged.
    if (isUniqueViolation(error)) throw invalid('The email has already been taken');
    throw error;
  }
}

/** Answers at once and does the work afterwards, so the time taken tells nothing. */
export function forgotPassword(ctx: AppContext, input: { email: string; language?: string }) {
  // Checked before the background work starts, so a malformed address is still reported to the
  // sender.
  const email = checkEmail('email', input.email).toLowerCase();
  const language = resetLanguageOf(input.language);
  ctx.background.run('password reset mail', () => sendResetMail(ctx, email, language));
  return {
    message:
      'If this e-mail address belongs to an account, a link to reset the password has been sent to it',
    status: true,
  };
}

async function sendResetMail(
  ctx: AppContext,
  email: string,
  language: ResetLanguage,
): Promise<void> {
  // An unknown address ends here without a mail or an error; the sender has already had the same
  // answer as everyone else.
  const user = await findUserByEmail(ctx.db, email);
  if (user) {
    const issued = issueToken();
    const now = new Date();
    // The reset is stored before the mail goes out, so the link has its row by the time it can be
    // opened.
    await insertReset(
      ctx.db,
      user.id,
      issued.hash,
      new Date(now.getTime() + RESET_LIFETIME_MS).toISOString(),
      now.toISOString(),
    );
    const texts = resetTexts(language);
    const link = ctx.urls.resetPage(issued.token, language);
    await ctx.mailer.send({
      to: user.email,
      subject: texts.subject,
      link,
      text: texts.mail(user.name, link),
    });
  }
}

/**
 * Needs the old password even though the caller is signed in. The new hash and the note that drops
 * what is cached of the caller belong to one transaction.
 */
export async function changePassword(
  ctx: AppContext,
  caller: Caller,
  input: { old_password: string; new_password: string },
) {
  const oldPassword = checkText('old_password', input.old_password, { max: 1024 });
  const newPassword = checkNewPassword('new_password', input.new_password);
  if (!(await verifyPassword(oldPassword, caller.user.password_hash))) {
    throw invalid('The old password is wrong');
  }
  // The old password has just been proven right, so comparing the two plain texts shows whether
  // the new one equals the current one.
  if (oldPassword === newPassword)
    throw invalid('The new password must be different from the old one');
  // Hashing is slow on purpose, so it is finished before the transaction opens.
  const hash = await hashPassword(newPassword);
  await inTransaction(ctx, async (tx) => {
    await replacePassword(tx, caller.user.id, hash, ctx.now(), caller.tokenHash);
    callerChanged(tx, caller.user.id);
  });
  return { message: 'Password changed successfully', status: true };
}

/** The e-mail address is the sign-in name and is not changed here. */
export function updateProfile(ctx: AppContext, caller: Caller, form: ReceivedForm) {
  // An error anywhere in the work, a rolled back transaction included, discards the pictures that
  // came with the form.
  return keepPicturesOnSuccess(form, async () => {
    const username = form.fields.text('username', { max: 191, nonEmpty: true });
    const contact = form.fields.text('contact_number', { max: 50 });
    const picture = form.pictures.get('profile_image');
    const { user, replaced } = await inTransaction(ctx, async (tx) => {
      // The row is read under a lock so that current.profile_image is the picture this save
      // replaces, even when two saves run at once.
      const current = await lockUser(tx, caller.user.id, ctx.config.databaseKind);
      if (!current) throw notFound('User not found');
      // A field that was not sent is left out of the update and keeps its stored value.
      const updated = await updateUser(tx, caller.user.id, {
        ...(username !== undefined ? { username } : {}),
        ...(contact !== undefined ? { contact_number: contact } : {}),
        ...(picture !== undefined ? { profile_image: picture } : {}),
        updated_at: ctx.now(),
      });
      // The ids of his restaurants are needed because their cached details show his record too.
      userChanged(tx, caller.user.id, await restaurantIdsOfManager(tx, caller.user.id));
      return { user: updated, replaced: picture !== undefined ? current.profile_image : null };
    });
    // The old file goes only after the commit; removed earlier, a rollback would leave the row
    // naming a file that is gone.
    if (replaced) await ctx.pictures.remove([replaced]);
    return { data: profileData(user, ctx.urls), message: 'Profile updated successfully' };
  });
}
