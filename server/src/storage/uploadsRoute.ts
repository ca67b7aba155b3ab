import path from 'node:path';
import '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sendMissingPage, wantsPage } from '../pages/missingPage.ts';
import { DEFAULT_CATEGORY_FILE } from '../urls.ts';
import { defaultCategoryPng } from './defaultCategoryImage.ts';
import { isStoredName, type PictureStore } from './pictures.ts';

const types: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * GET /uploads/<name>[?w=<display width in pixels>]: stored names never change content, so
 * answers are cached for a year; `w` picks the narrowest kept copy at least that wide.
 */
export function registerUploads(app: FastifyInstance, store: PictureStore): void {
  app.get<{ Params: { name: string }; Querystring: { w?: string } }>(
    '/uploads/:name',
    {
      compress: false,
      schema: {
        params: { type: 'object', properties: { name: { type: 'string' } }, required: ['name'] },
        querystring: { type: 'object', properties: { w: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      reply.header('x-content-type-options', 'nosniff');
      if (name === DEFAULT_CATEGORY_FILE) {
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(await defaultCategoryPng());
      }
      const w = request.query.w;
      const width = w !== undefined && /^\d{1,4}$/.test(w) && Number(w) > 0 ? Number(w) : null;
      const file = isStoredName(name) ? await store.fileFor(name, width) : null;
      if (!file) {
        // a browser opening a gone picture's address reads a page, a picture view gets the JSON
        if (wantsPage(request.headers.accept)) return sendMissingPage(request, reply);
        return reply.status(404).send({ message: 'Picture not found' });
      }
      return reply
        .type(types[path.extname(name)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .sendFile(path.basename(file), path.dirname(file), { cacheControl: false });
    },
  );
}
