/*
 * Moves a restaurant's menu out to a spreadsheet and back in from one. The export reads its
 * choices from the query string and answers with a download; the import reads a form holding the
 * sheet and answers with counts and row errors. Both handlers check their input first and leave
 * building or reading the sheet to the transfer service.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import { answers, menuImportAnswer } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { invalid } from '../errors.ts';
import { receiveDocumentForm } from '../multipart.ts';
import * as transfer from '../services/menuTransfer.ts';

/**
 * The keys are the accepted values of the format parameter, so the export handler can look its
 * content type up by format.
 */
const contentTypes = {
  csv: 'text/csv; charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

const sheetFile = { type: 'string', format: 'binary' };

export function menuTransferRoutes(api: Api, ctx: AppContext): void {
  api.get(
    '/menu-export',
    {
      config: { access: 'staff' },
      schema: {
        summary: 'The whole menu as a spreadsheet',
        description:
          'One row per item: its category, price as decimal text, flags, status, allergens, translations and options as JSON (a choice’s price as decimal text in price_text), pictures as addresses.',
        querystring: Type.Object({
          restaurant_id: Type.String({ description: 'The restaurant’s id' }),
          format: Type.Optional(Type.String({ enum: ['csv', 'xlsx'], default: 'csv' })),
        }),
        response: {
          200: {
            description: 'The sheet, to download',
            content: {
              'text/csv': { schema: sheetFile },
              [contentTypes.xlsx]: { schema: sheetFile },
            },
          },
          404: { $ref: 'Error#' },
          '4xx': { $ref: 'Error#' },
          '5xx': { $ref: 'Error#' },
        },
      },
    },
    async (request, reply) => {
      const restaurantId = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const format = request.query.format ?? 'csv';
      // Type.String leaves format typed as a plain string despite the enum, so this test is what
      // narrows it to a key of contentTypes.
      if (format !== 'csv' && format !== 'xlsx') throw invalid('The format must be csv or xlsx');
      // The sheet is finished before a header is set, so a failure in exportMenu leaves no
      // download headers behind on the error answer.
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
        summary: 'Read a spreadsheet into the menu',
        description:
          'A CSV or XLSX file of the export’s columns (at most 5 MB and 2,000 rows), stored in one transaction; dry_run=1 stores nothing and answers the same counts and row errors.',
        response: answers(menuImportAnswer, [404, 413]),
      },
    },
    async (request) => {
      const { fields, file } = await receiveDocumentForm(request, transfer.MAX_IMPORT_BYTES);
      const restaurantId = fields.id('restaurant_id', true) as number;
      // A dry run needs the flag to read as exactly 1; with any other result the import is a real
      // one.
      const dryRun = fields.flag('dry_run') === 1;
      // A file part that was sent but holds no bytes counts as missing, so importMenu gets at
      // least one byte to read.
      if (!file || file.length === 0) throw invalid('The file field is required');
      return transfer.importMenu(ctx, staffCaller(request), { restaurantId, file, dryRun });
    },
  );
}
