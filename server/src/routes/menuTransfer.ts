import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import { menuImportAnswer, messageAnswer } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { invalid } from '../errors.ts';
import { receiveDocumentForm } from '../multipart.ts';
import * as transfer from '../services/menuTransfer.ts';

const contentTypes = {
  csv: 'text/csv; charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

export function menuTransferRoutes(api: Api, ctx: AppContext): void {
  api.get(
    '/menu-export',
    {
      config: { access: 'staff' },
      schema: {
        description: 'The whole menu as a CSV or XLSX sheet, one row per item.',
        querystring: Type.Object({
          restaurant_id: Type.Optional(Type.String()),
          format: Type.Optional(Type.String()),
        }),
      },
    },
    async (request, reply) => {
      const restaurantId = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const format = request.query.format ?? 'csv';
      if (format !== 'csv' && format !== 'xlsx') throw invalid('The format must be csv or xlsx');
      const sheet = await transfer.exportMenu(ctx, staffCaller(request), restaurantId, format);
      return reply
        .type(contentTypes[format])
        .header('cache-control', 'private, no-store')
        .header('content-disposition', `attachment; filename="${sheet.fileName}"`)
        .send(sheet.bytes);
    },
  );

  api.post(
    '/menu-import',
    {
      config: { access: 'staff', demo: false, form: ['restaurant_id', 'file', 'dry_run'] },
      schema: {
        description:
          'Reads a CSV or XLSX sheet into the menu in one transaction; dry_run=1 stores nothing.',
        response: {
          200: menuImportAnswer,
          422: menuImportAnswer,
          '4xx': messageAnswer,
          '5xx': messageAnswer,
        },
      },
    },
    async (request, reply) => {
      const { fields, file } = await receiveDocumentForm(request, transfer.MAX_IMPORT_BYTES);
      const restaurantId = fields.id('restaurant_id', true) as number;
      const dryRun = fields.flag('dry_run') === 1;
      if (!file || file.length === 0) throw invalid('The file field is required');
      const answer = await transfer.importMenu(ctx, staffCaller(request), {
        restaurantId,
        file,
        dryRun,
      });
      return reply.code(answer.errors.length > 0 && !dryRun ? 422 : 200).send(answer);
    },
  );
}
