/*
 * Registers the POST route that removes a stored picture, passing the body and the staff caller on
 * to the file service.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import type { Api } from '../api/plugin.ts';
import { answers, messageAnswer } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import * as files from '../services/files.ts';

export function fileRoutes(api: Api, ctx: AppContext): void {
  // The enum is spread from files.pictureTypes, so a type added there is accepted here too. The id
  // stops at 2147483647, the largest signed 32-bit integer.
  api.post(
    '/remove-file',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Remove a stored picture',
        body: Type.Object({
          type: Type.Unsafe<files.PictureType>({ type: 'string', enum: [...files.pictureTypes] }),
          id: Type.Integer({ minimum: 0, maximum: 2147483647 }),
        }),
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => files.removeFile(ctx, staffCaller(request), request.body),
  );
}
