import { isDemoAdmin } from '../auth/roles.ts';
import type { User } from '../db/schema.ts';

// The demonstration administrator's login is meant to be shared, so what it reads of other
// people is masked: enough to tell records apart, never enough to write to them.

/** "owner@example.com" → "o***@e***.com" */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return email === '' ? '' : '***';
  const domain = email.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const top = dot > 0 ? domain.slice(dot) : '';
  return `${email[0]}***@${domain.slice(0, 1)}***${top}`;
}

/** "+39 055 123" → "***23" */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return phone === '' ? '' : '***';
  return `***${digits.length > 4 ? digits.slice(-2) : ''}`;
}

export const masksFor = (user: User | null | undefined): boolean =>
  user !== null && user !== undefined && isDemoAdmin(user);

/** A user's record: e-mail masked, and a user name made from the e-mail with it. */
export function maskUser<T extends { email: string | null; username: string | null }>(
  record: T,
): T {
  if (record.email === null) return record;
  const local = record.email.slice(0, record.email.lastIndexOf('@'));
  const username =
    record.username !== null && record.username.toLowerCase() === local.toLowerCase()
      ? maskEmail(record.email).split('@')[0]
      : record.username;
  return { ...record, email: maskEmail(record.email), username };
}

/** A restaurant's record: its e-mail and contact number masked. */
export function maskContacts<T extends { email: string; contact_number: string }>(record: T): T {
  return {
    ...record,
    email: maskEmail(record.email),
    contact_number: maskPhone(record.contact_number),
  };
}
