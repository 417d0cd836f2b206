import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sha256 } from '../lib/tokens.ts';
import type { Settings } from '../settings.ts';
import { EventWriter, writeAnswer } from '../guide/answer.ts';
import type { Lang } from '../guide/bible.ts';
import { noticeFor } from '../guide/notices.ts';
import { GUEST_ASK_DAY_LIMIT, GUEST_ASK_HOUR_LIMIT } from '../plugins/limits.ts';
import { errorResponses } from './schemas.ts';

const DAY = 86_400_000;

const askBody = {
  type: 'object',
  required: ['session_id', 'message', 'request_id'],
  properties: {
    session_id: { type: 'string', pattern: '^[0-9A-Za-z-]{8,64}$' },
    message: { type: 'string', minLength: 1, maxLength: 4000 },
    request_id: { type: 'string', maxLength: 64 },
  },
} as const;

type AskBody = { session_id: string; message: string; request_id: string };

const dayOf = (t: number) => new Date(t).toISOString().slice(0, 10);

export default async function chatRoutes(app: FastifyInstance, { settings, now }: { settings: Settings; now: () => number }) {
  const guide = settings.guide;
  const repo = app.repos.chat;

  const purge = async () => {
    const t = now();
    await repo.purge(t - guide.historyDays * DAY);
    await repo.purgeQuota(dayOf(t - DAY));
  };
  await purge();
  const timer = setInterval(() => void purge().catch((err: Error) => app.log.warn(`old conversations not purged: ${err.message}`)), 3_600_000);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
  // The ask request carries cookies but no anti-forgery header, so it is held to what a
  // cross-site page cannot send without a preflight: JSON only, and only from the app's origins.
  async function guard(req: FastifyRequest, reply: FastifyReply) {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== app.publicOrigin() && !settings.origins.includes(origin)) {
      return reply.code(403).send({ error: 'forbidden', message: 'Origin not allowed' });
    }
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      return reply.code(415).send({ error: 'unsupported_media_type', message: 'Send JSON' });
    }
  }

  // Asks without an account, per client address as well as per cookie: a client that drops its
  // cookie gets a new session, and so new questions, with every ask.
  const perHour = app.createRateLimit({ ...GUEST_ASK_HOUR_LIMIT, keyGenerator: (req) => `hour:${req.ip}` });
  const perDay = app.createRateLimit({ ...GUEST_ASK_DAY_LIMIT, keyGenerator: (req) => `day:${req.ip}` });
  async function guestFlood(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    for (const check of [perHour, perDay]) {
      const r = await check(req);
      if (r.isAllowed || !r.isExceeded) continue;
      await reply
        .code(429)
        .header('retry-after', String(r.ttlInSeconds))
        .send({ error: 'too_many_requests', message: 'Too many questions from this address. Sign in or try again later.' });
      return true;
    }
    return false;
  }

  /** Who the quota counts and the conversation belongs to: the account, else the cookie session (made now when there is none). */
  function asker(req: FastifyRequest, reply: FastifyReply): { subject: string; signedIn: boolean } {
    const session = app.sessions.current(req) ?? app.sessions.ensure(req, reply);
    if (session.accountId != null) return { subject: `a:${session.accountId}`, signedIn: true };
    // A signed-out session has no stored row; its token is derived from its id, so it names it.
    return { subject: `s:${session.idHash ?? sha256(session.csrf)}`, signedIn: false };
  }

  const ask = (lang: Lang) => async (req: FastifyRequest<{ Body: AskBody }>, reply: FastifyReply) => {
    const { session_id: sessionId, message } = req.body;
    const question = message.trim();
    if (!question) return reply.code(400).send({ error: 'bad_request', message: 'Empty message' });
    const { subject, signedIn } = asker(req, reply);
    const limit = signedIn ? guide.userLimit : guide.guestLimit;
    const day = dayOf(now());
    const notice = noticeFor(question);
    // a crisis is answered whatever the limits say; notices cost no question
    if (notice !== 'crisis' && !signedIn && (await guestFlood(req, reply))) return;
    const spent = () => reply.code(429).send({ error: 'quota', message: 'No questions left today' });
    let used: number;
    if (notice) {
      used = await repo.used(subject, day);
      if (notice !== 'crisis' && used >= limit) return spent();
    } else {
      // taken now, so that questions asked at once cannot pass the limit; given back when the answer does not complete
      const taken = await repo.take(subject, day, limit);
      if (taken === null) return spent();
      used = taken;
    }
    let completed = false;

    const abort = new AbortController();
    reply.raw.on('close', () => abort.abort());
    reply.hijack();
    // the headers set so far (CORS, a new session's cookie) go out with the stream
    reply.raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string | string[]>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      'x-accel-buffering': 'no',
    });
    const w = new EventWriter(reply.raw);
    try {
      completed = await writeAnswer(
        w,
        {
          lang,
          owner: subject,
          sessionId,
          guest: !signedIn,
          message: question,
          quota: { remaining: Math.max(0, limit - used), limit, authenticated: signedIn },
          notice,
          now: now(),
          signal: abort.signal,
        },
        guide,
        repo,
      );
    } catch (err) {
      req.log.error(err);
      w.event('error', lang === 'ar' ? 'حدث خطأ. حاول مرة أخرى.' : 'Something went wrong. Please try again.');
    }
    if (!notice && !completed) await repo.giveBack(subject, day).catch((err: Error) => req.log.error(err));
    w.end();
  };

  for (const [path, lang] of [
    ['/elvaro/ask', 'en'],
    ['/ar/elvaro/ask', 'ar'],
  ] as const) {
    app.post<{ Body: AskBody }>(
      path,
      { schema: { body: askBody, response: errorResponses }, config: { csrf: false }, onRequest: guard },
      ask(lang),
    );
  }
}
