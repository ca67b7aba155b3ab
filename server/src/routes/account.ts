/*
 * Registers the POST route by which signed-in staff delete their own account: the body schema
 * allows no properties, and the handler passes only the caller found by `staffCaller` to the
 * account service, whose result becomes the answer.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import type { Api } from '../api/plugin.ts';
import { answers, passwordAnswer } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import * as account from '../services/account.ts';

export function accountRoutes(api: Api, ctx: AppContext): void {
  // Always the caller's own account: the request names no user.
  api.post(
    '/delete-account',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Delete the signed-in account',
        body: Type.Object({}, { additionalProperties: false }),
        response: answers(passwordAnswer),
      },
    },
    (request) => account.deleteOwnAccount(ctx, staffCaller(request)),
  );
}
