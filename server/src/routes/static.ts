import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { realpath } from 'node:fs/promises';
import path from 'node:path';
import { contentType, staticFile } from '../lib/static-path.ts';

const PREFIX = '/static/';

export default async function staticRoutes(app: FastifyInstance, opts: { root: string }) {
  const root = await realpath(opts.root);

  // Before the file is looked up: the raw path, not the router's decoded one, so encoded tricks
  // are seen as sent, and a link inside the folder may not lead out of it.
  app.addHook('onRequest', async (req, reply) => {
    const url = req.raw.url ?? '';
    if (!url.startsWith(PREFIX)) return;
    const file = staticFile(root, url.slice(PREFIX.length));
    const real = file ? await realpath(file).catch(() => null) : null;
    if (!real || !real.startsWith(root + path.sep)) {
      return reply.code(404).send({ error: 'not_found', message: 'No such file' });
    }
    // The range unit is case-insensitive; the file server only knows it in lower case.
    const range = req.headers.range;
    if (range) req.headers.range = range.replace(/^\s*bytes\s*=/i, 'bytes=');
  });

  await app.register(fastifyStatic, {
    root,
    prefix: PREFIX,
    index: false,
    list: false,
    redirect: false,
    dotfiles: 'ignore',
    maxAge: 3_600_000,
    setHeaders: (reply, file) => {
      reply.header('content-type', contentType(file));
    },
  });
}
