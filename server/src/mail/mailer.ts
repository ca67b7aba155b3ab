import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The one address the mail is about, kept apart so tests and operators find it at once. */
  link: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** Without SMTP the mail lands in DATA_DIR/outbox as one JSON file per message. */
export function createMailer(
  smtpUrl: string | null,
  from: string,
  dataDir: string,
  log: FastifyBaseLogger,
): Mailer {
  if (smtpUrl) {
    // loaded only when mail goes out by SMTP
    const transport = import('nodemailer').then((module) =>
      module.default.createTransport(smtpUrl),
    );
    return {
      async send(mail) {
        // Sent in the background: the answer must not reveal whether the address exists.
        transport
          .then((t) => t.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text }))
          .catch((error: unknown) => log.error({ err: error }, 'sending mail failed'));
      },
    };
  }
  const outbox = path.join(dataDir, 'outbox');
  return {
    async send(mail) {
      await mkdir(outbox, { recursive: true });
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
      const body = { from, ...mail, created_at: new Date().toISOString() };
      await writeFile(path.join(outbox, name), JSON.stringify(body, null, 2) + '\n', {
        mode: 0o600,
      });
    },
  };
}
