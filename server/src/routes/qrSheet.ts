import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import type { AppContext } from '../context.ts';
import * as qrSheet from '../services/qrSheet.ts';
import { SheetQueue, SheetsBusy } from '../services/sheetQueue.ts';

const queryText = Type.Optional(Type.String({ maxLength: 2000 }));

export function qrSheetRoutes(api: Api, ctx: AppContext): void {
  const sheets = new SheetQueue();
  api.addHook('onClose', () => sheets.close());
  api.get(
    '/qr-sheet',
    {
      config: { access: 'staff' },
      schema: {
        description: 'A printable PDF of table cards with the restaurant’s QR codes.',
        querystring: Type.Object({
          restaurant_id: queryText,
          tables: queryText,
          style: queryText,
          paper: queryText,
          lang: queryText,
        }),
      },
    },
    async (request, reply) => {
      const restaurantId = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const options = qrSheet.readQrSheetQuery(request.query, restaurantId);
      let pdf: Buffer;
      try {
        pdf = await qrSheet.buildQrSheet(ctx, sheets, staffCaller(request).user, options);
      } catch (error) {
        if (error instanceof SheetsBusy) reply.header('retry-after', error.retryAfterSeconds);
        throw error;
      }
      return reply
        .type('application/pdf')
        .header('cache-control', 'private, no-store')
        .header('content-disposition', `attachment; filename="qr-codes-${restaurantId}.pdf"`)
        .send(pdf);
    },
  );
}
