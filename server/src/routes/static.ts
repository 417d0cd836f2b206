import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { contentType, parseRange, staticFile } from '../lib/static-path.ts';

const PREFIX = '/static/';

export default async function staticRoutes(app: FastifyInstance, opts: { root: string }) {
  const root = await realpath(opts.root);

  const notFound = { error: 'not_found', message: 'No such file' };

  app.get('/static/*', { schema: { params: { type: 'object', properties: { '*': { type: 'string' } } } } }, async (req, reply) => {
    // The raw path, not the router's decoded parameter, so encoded tricks are seen as sent.
    const url = req.raw.url ?? '';
    const file = url.startsWith(PREFIX) ? staticFile(root, url.slice(PREFIX.length)) : null;
    if (!file) return reply.code(404).send(notFound);

    let real: string;
    let size: number;
    let mtime: Date;
    try {
      real = await realpath(file);
      const s = await stat(real);
      if (!s.isFile()) return reply.code(404).send(notFound);
      size = s.size;
      mtime = s.mtime;
    } catch {
      return reply.code(404).send(notFound);
    }
    // A link inside the folder may not lead out of it.
    if (!real.startsWith(root + path.sep)) return reply.code(404).send(notFound);

    reply
      .header('content-type', contentType(real))
      .header('accept-ranges', 'bytes')
      .header('last-modified', mtime.toUTCString())
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff');

    const range = parseRange(req.headers.range, size);
    if (range.kind === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    if (range.kind === 'part') {
      reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
        .header('content-length', String(range.end - range.start + 1));
      return reply.send(createReadStream(real, { start: range.start, end: range.end }));
    }
    reply.header('content-length', String(size));
    return reply.send(size === 0 ? '' : createReadStream(real));
  });
}
