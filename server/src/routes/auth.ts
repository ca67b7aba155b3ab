import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { WindowLimiter } from '../api/limits.ts';
import type { Api } from '../api/plugin.ts';
import {
  answers,
  loginAnswer,
  passwordAnswer,
  profileAnswer,
  registerAnswer,
  str,
} from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { receiveForm } from '../multipart.ts';
import * as auth from '../services/auth.ts';

/** Sign-ins per minute from one address over all e-mails, as a multiple of the per-e-mail budget. */
export const ADDRESS_BUDGET_FACTOR = 3;

/** A hook spending `limiter`'s budget of the request's key; requests without a key pass. */
const limitBy =
  (limiter: WindowLimiter, keyOf: (request: FastifyRequest) => string | null) =>
  (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
    const key = keyOf(request);
    try {
      if (key !== null) limiter.hit(key, reply);
    } catch (error) {
      return done(error as Error);
    }
    done();
  };

export function authRoutes(api: Api, ctx: AppContext): void {
  const perMinute = { max: ctx.config.authRateLimitPerMinute, timeWindow: '1 minute' };
  // per client address
  const rateLimit = perMinute;
  // Guessing one account's password: counted per e-mail and address, once the body is read,
  // so people behind one proxy or one office address do not share a single budget.
  const loginLimit = {
    ...perMinute,
    hook: 'preHandler' as const,
    keyGenerator: (request: FastifyRequest) => {
      const body = request.body as { email?: unknown } | undefined;
      const email = typeof body?.email === 'string' ? auth.loginEmail(body.email) : '';
      return `${request.ip}|${email}`;
    },
  };
  // Trying one password on many accounts (spraying): a budget per address over all e-mails,
  // roomy enough for an office signing in behind one address.
  const signIns = new WindowLimiter(
    ctx.config.authRateLimitPerMinute * ADDRESS_BUDGET_FACTOR,
    60_000,
    'sign-in attempts from this address',
  );
  const addressLimit = limitBy(signIns, (request) => request.ip);
  // Flooding one mailbox with reset mails: per e-mail, whoever asks.
  const resetMails = new WindowLimiter(
    ctx.config.resetMailsPerHour,
    3_600_000,
    'password reset requests for this e-mail address',
  );
  const resetLimit = limitBy(resetMails, (request) => {
    const body = request.body as { email?: unknown } | undefined;
    return typeof body?.email === 'string' ? auth.loginEmail(body.email) : null;
  });
  // Guessing the old password of a stolen session: per account and address.
  const changeLimit = {
    ...perMinute,
    hook: 'preHandler' as const,
    keyGenerator: (request: FastifyRequest) => `${request.ip}|${request.caller?.user.id ?? ''}`,
  };

  api.post(
    '/login',
    {
      config: { access: 'anonymous', rateLimit: loginLimit, keepsAnswers: true },
      onRequest: addressLimit,
      schema: {
        summary: 'Sign in and get a bearer token',
        body: Type.Object({ email: str(191), password: str(1024) }),
        response: answers(loginAnswer),
      },
    },
    (request) => auth.login(ctx, request.body),
  );

  api.post(
    '/register',
    {
      config: { access: 'anonymous', demo: false, rateLimit, keepsAnswers: true },
      schema: {
        summary: 'Create a manager account',
        body: Type.Object({
          name: str(191),
          username: Type.Optional(str(191)),
          email: str(191),
          password: str(200),
          user_type: Type.Optional(str(50)),
          contact_number: Type.Optional(str(50)),
        }),
        response: answers(registerAnswer),
      },
    },
    (request) => auth.register(ctx, request.body),
  );

  api.post(
    '/forgot-password',
    {
      config: { access: 'anonymous', rateLimit, keepsAnswers: true },
      preHandler: resetLimit,
      schema: {
        summary: 'Mail a link to reset the password',
        // the app's language code; older apps send none and get English
        body: Type.Object({ email: str(191), language: Type.Optional(str(16)) }),
        response: answers(passwordAnswer),
      },
    },
    (request) => auth.forgotPassword(ctx, request.body),
  );

  api.post(
    '/change-password',
    {
      config: { access: 'staff', demo: false, rateLimit: changeLimit, keepsAnswers: true },
      schema: {
        summary: 'Change the signed-in account’s password',
        body: Type.Object({ old_password: str(1024), new_password: str(200) }),
        response: answers(passwordAnswer),
      },
    },
    (request) => auth.changePassword(ctx, staffCaller(request), request.body),
  );

  api.post(
    '/update-profile',
    {
      config: {
        access: 'staff',
        demo: false,
        keepsAnswers: true,
        form: ['username', 'contact_number', 'profile_image'],
      },
      schema: {
        summary: 'Change the user name, phone number or picture of the signed-in account',
        response: answers(profileAnswer, [404]),
      },
    },
    async (request) => {
      const form = await receiveForm(request, ctx.pictures, (name) => name === 'profile_image');
      return auth.updateProfile(ctx, staffCaller(request), form);
    },
  );
}
