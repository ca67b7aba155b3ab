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
  const rateLimit = { max: ctx.config.authRateLimitPerMinute, timeWindow: '1 minute' };

  api.post(
    '/login',
    {
      config: { access: 'anonymous', rateLimit },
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
      schema: { body: Type.Object({ email: str(191) }), response: answers(passwordAnswer) },
    },
    (request) => auth.forgotPassword(ctx, request.body),
  );

  api.post(
    '/change-password',
    {
      config: { access: 'staff', demo: false },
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
