/*
 * Answers a staff request for printable table cards with a PDF download. The query is first read
 * into options, then buildQrSheet makes the document using a queue shared by the requests to this
 * route. The queue is created when the route is registered and closed with the server.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import type { AppContext } from '../context.ts';
import * as qrSheet from '../services/qrSheet.ts';
import { SheetQueue } from '../services/sheetQueue.ts';
import { SHEET_LANGUAGES } from '../sheet/sheetTexts.ts';

export function qrSheetRoutes(api: Api, ctx: AppContext): void {
  // Created once per registration, not per request: a queue made inside the handler would hold a
  // single job and could not limit how many sheets are made at once.
  const sheets = new SheetQueue();
  // Ties the queue's life to the server's, so it is closed when the server shuts down.
  api.addHook('onClose', () => sheets.close());
  api.get(
    '/qr-sheet',
    {
      config: { access: 'staff' },
      schema: {
        summary: 'A printable PDF of table cards with QR codes',
        description: 'A printable PDF of table cards with the restaurant’s QR codes.',
        querystring: Type.Object({
          restaurant_id: Type.String({ description: 'The restaurant’s id' }),
          tables: Type.Optional(
            Type.String({
              maxLength: 2000,
              description: 'Table numbers and ranges ("1-12, 20"); none: the restaurant’s card',
            }),
          ),
          style: Type.Optional(
            Type.String({ enum: ['1', '2', '3'], description: 'The card style (default 1)' }),
          ),
          paper: Type.Optional(Type.String({ enum: ['a4', 'letter'], default: 'a4' })),
          lang: Type.Optional(Type.String({ enum: [...SHEET_LANGUAGES], default: 'en' })),
        }),
        response: {
          200: {
            description: 'The sheet, to download',
            content: {
              'application/pdf': { schema: { type: 'string', format: 'binary' } },
            },
          },
          404: { $ref: 'Error#' },
          429: { $ref: 'Error#' },
          '4xx': { $ref: 'Error#' },
          '5xx': { $ref: 'Error#' },
        },
      },
    },
    async (request, reply) => {
      const restaurantId = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      // Tables, style, paper and language are read from the query before the queue is involved.
      const options = qrSheet.readQrSheetQuery(request.query, restaurantId);
      // a busy queue's 429 gets its Retry-After from the error handler
      const pdf = await qrSheet.buildQrSheet(ctx, sheets, staffCaller(request).user, options);
      // The PDF is complete by now, so an error while making it is answered without these headers.
      // The name uses the parsed number, so restaurant 12 gives qr-codes-12.pdf and no quoting is
      // needed.
      return reply
        .type('application/pdf')
        .header('cache-control', 'private, no-store')
        .header('content-disposition', `attachment; filename="qr-codes-${restaurantId}.pdf"`)
        .send(pdf);
    },
  );
}
