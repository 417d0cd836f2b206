import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import { isUtf8 } from 'node:buffer';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import counters from './plugins/counters.ts';
import dbPlugin from './plugins/db.ts';
import limits from './plugins/limits.ts';
import security from './plugins/security.ts';
import sessionsPlugin, { CSRF_HEADER } from './plugins/sessions.ts';
import accountRoutes from './routes/account.ts';
import oauthRoutes from './routes/oauth.ts';
import radioRoutes from './routes/radio.ts';
import chatRoutes from './routes/chat.ts';
import { readCatalog } from './catalog.ts';
import { logMailer, smtpMailer } from './lib/mail.ts';
import { sessionKey, urlSafeSigner } from './lib/session-key.ts';
import pageRoutes, { notFoundPage, sendPage } from './routes/pages.ts';
import staticRoutes from './routes/static.ts';
import { listenOrigin, type Settings } from './settings.ts';

export const BODY_LIMIT = 16 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's own origin: NIMBORA_PUBLIC_ORIGIN, else the address it listens on. */
    publicOrigin(): string;
  }
}

export interface AppOptions {
  settings: Settings;
  /** The clock, in milliseconds since the epoch; tests move it. */
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** One log line per answered request (method, path without query, status, time). */
  requestLog?: boolean;
}

const STATUS_CODES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  413: 'body_too_large',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  416: 'range_not_satisfiable',
  503: 'unavailable',
};

/** Fastify's trust rule: a hop count trusts that many proxies from the service outward. */
function trustFor(setting: Settings['trustProxy']): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (typeof setting !== 'number') return setting;
  return (_address, hop) => hop < setting;
}

export async function buildApp({ settings, now = Date.now, logger = false, requestLog = false }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    // Request lines would put sign-in codes and states from query strings into the log.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    trustProxy: trustFor(settings.trustProxy),
    // A number sent where a text belongs is an error, not something to convert.
    ajv: { customOptions: { coerceTypes: false } },
  });

  // Invalid UTF-8 would be stored as replacement characters: refused instead, as lone surrogates are.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (req, body: Buffer, done) => {
    if (!isUtf8(body)) return done(Object.assign(new Error('The body is not valid UTF-8'), { statusCode: 400 }), undefined);
    void parseJson(req, body.toString('utf8'), done);
  });

  app.decorate('publicOrigin', () => {
    if (settings.publicOrigin) return settings.publicOrigin;
    const address = app.server.address();
    return listenOrigin(settings.host, address && typeof address === 'object' ? address.port : settings.port);
  });

  if (requestLog) {
    app.addHook('onResponse', async (req, reply) => {
      // The path alone: query strings carry sign-in codes and states.
      const path = req.url.split('?')[0];
      req.log.info({ method: req.method, path, status: reply.statusCode, ms: Math.round(reply.elapsedTime) }, 'request');
    });
  }

  // 1. Storage first: a database or a Redis that cannot be used stops the start before anything else.
  await app.register(dbPlugin, { settings });
  await app.register(counters, { redisUrl: settings.redisUrl, now });

  // 2. External plugins.
  await app.register(cors, {
    origin: settings.origins,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['content-type', CSRF_HEADER],
    maxAge: 600,
  });
  const signer = urlSafeSigner(sessionKey(settings.sessionKey, settings.dbPath));
  await app.register(cookie, { secret: signer });
  await app.register(security, { origins: settings.origins });
  await app.register(limits);

  // 3. Sessions and the anti-forgery rule.
  await app.register(sessionsPlugin, { now, lifetimeMs: settings.sessionLifetimeMs, signer });

  // A fresh database gets the seed catalogue, so a local run has music at once.
  if (settings.seedCatalog && (await app.repos.radio.trackCount()) === 0) {
    await app.repos.radio.replaceCatalog(readCatalog(settings.seedCatalog), { onlyIfEmpty: true });
  }

  app.setErrorHandler((err: Error & { statusCode?: number; validation?: unknown; headers?: Record<string, string> }, req, reply) => {
    const status = err.statusCode ?? 500;
    // A 503 says a shared store is away for a moment; it was logged once where that was noticed.
    const told = (status >= 400 && status < 500) || status === 503;
    // An error may name headers its answer needs, such as the file size of a 416.
    if (err.headers && told) reply.headers(err.headers);
    if (err.validation) return reply.code(400).send({ error: 'bad_request', message: err.message });
    if (told) {
      return reply.code(status).send({ error: STATUS_CODES[status] ?? 'client_error', message: err.message });
    }
    req.log.error(err);
    return reply.code(500).send({ error: 'internal', message: 'Internal error' });
  });

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0]!;
    if (path.startsWith('/api/') || path.startsWith('/static/') || req.method !== 'GET') {
      return reply.code(404).send({ error: 'not_found', message: 'No such resource' });
    }
    return sendPage(reply, 404, notFoundPage(path === '/ar' || path.startsWith('/ar/') ? 'ar' : 'en'));
  });

  // 4. Routes, by capability.
  // Without an SMTP server, the links that mails would carry go to the log.
  const mailer = settings.mail ? smtpMailer(settings.mail) : logMailer(app.log);
  await app.register(accountRoutes, { now, signer, mailer });
  await app.register(oauthRoutes, { settings, now, signer });
  await app.register(radioRoutes, { now });
  await app.register(chatRoutes, { settings, now });
  await app.register(pageRoutes, { now });
  await app.register(staticRoutes, { root: settings.staticDir });

  return app;
}
