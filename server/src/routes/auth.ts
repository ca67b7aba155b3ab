import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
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
  // Guessing the old password of a stolen session: per account and address.
  const changeLimit = {
    ...perMinute,
    hook: 'preHandler' as const,
    keyGenerator: (request: FastifyRequest) => `${request.ip}|${request.caller?.user.id ?? ''}`,
  };

  api.post(
    '/login',
    {
      config: { access: 'anonymous', rateLimit: loginLimit },
      schema: {
        body: Type.Object({ email: str(191), password: str(1024) }),
        response: answers(loginAnswer),
      },
    },
    (request) => auth.login(ctx, request.body),
  );

  api.post(
    '/register',
    {
      config: { access: 'anonymous', demo: false, rateLimit },
      schema: {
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
      config: { access: 'anonymous', rateLimit },
      schema: {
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
      config: { access: 'staff', demo: false, rateLimit: changeLimit },
      schema: {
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
        form: ['username', 'contact_number', 'profile_image'],
      },
      schema: { response: answers(profileAnswer) },
    },
    async (request) => {
      const form = await receiveForm(request, ctx.pictures, (name) => name === 'profile_image');
      return auth.updateProfile(ctx, staffCaller(request), form);
    },
  );
}
