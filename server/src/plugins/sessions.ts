import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { randomToken, sameText, sha256 } from '../lib/tokens.ts';

export const SESSION_COOKIE = 'nimbora_session';
export const CSRF_HEADER = 'x-nimbora-csrf';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ANONYMOUS_IDLE = DAY;
const SIGNED_IN_IDLE = 30 * DAY;
const PURGE_BATCH = 500;

export interface Session {
  idHash: string;
  csrf: string;
  accountId: number | null;
  email: string | null;
  displayName: string | null;
}

export interface SessionAnswer {
  signed_in: boolean;
  email: string | null;
  display_name: string | null;
  csrf: string;
}

export interface SessionService {
  /** The request's live session, or null. */
  current(req: FastifyRequest): Session | null;
  /** The live session, made (and its cookie set) when there is none. */
  ensure(req: FastifyRequest, reply: FastifyReply): Session;
  /** Gives the session a new id and token and binds it to the account (null signs out). */
  rotate(req: FastifyRequest, reply: FastifyReply, accountId: number | null): Session;
  answer(session: Session): SessionAnswer;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionService;
  }
  interface FastifyRequest {
    nimboraSession: Session | null | undefined;
  }
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export default fp<{ now: () => number; lifetimeMs: number }>(
  async (app, { now, lifetimeMs }) => {
    const repo = app.repos.sessions;
    const accounts = app.repos.accounts;

    function setCookie(req: FastifyRequest, reply: FastifyReply, id: string): void {
      reply.setCookie(SESSION_COOKIE, id, {
        path: '/',
        maxAge: SIGNED_IN_IDLE / 1000,
        httpOnly: true,
        sameSite: 'lax',
        secure: req.protocol === 'https',
      });
      reply.header('cache-control', 'no-store');
    }

    function load(req: FastifyRequest): Session | null {
      const id = req.cookies[SESSION_COOKIE];
      if (!id || id.length > 100) return null;
      const idHash = sha256(id);
      const row = repo.find(idHash);
      if (!row) return null;
      const t = now();
      const idle = t - row.seen_at;
      const expired = row.account_id !== null && t - row.created_at > lifetimeMs;
      if (expired || idle > SIGNED_IN_IDLE || (row.account_id === null && idle > ANONYMOUS_IDLE)) {
        repo.remove(idHash);
        return null;
      }
      // Writing on every request would make each read a write; an hour's precision is enough.
      if (idle > HOUR) repo.touch(idHash, t);
      return { idHash, csrf: row.csrf, accountId: row.account_id, email: row.email, displayName: row.display_name };
    }

    const service: SessionService = {
      current(req) {
        if (req.nimboraSession === undefined) req.nimboraSession = load(req);
        return req.nimboraSession;
      },
      ensure(req, reply) {
        const existing = service.current(req);
        if (existing) return existing;
        const id = randomToken();
        const session: Session = { idHash: sha256(id), csrf: randomToken(), accountId: null, email: null, displayName: null };
        repo.create(session.idHash, session.csrf, null, now());
        setCookie(req, reply, id);
        req.nimboraSession = session;
        return session;
      },
      rotate(req, reply, accountId) {
        const old = service.ensure(req, reply);
        const id = randomToken();
        const account = accountId === null ? undefined : accounts.findById(accountId);
        const session: Session = {
          idHash: sha256(id),
          csrf: randomToken(),
          accountId: account ? account.id : null,
          email: account?.email ?? null,
          displayName: account?.display_name ?? null,
        };
        if (!repo.rotate(old.idHash, session.idHash, session.csrf, session.accountId, now())) {
          repo.create(session.idHash, session.csrf, session.accountId, now());
        }
        setCookie(req, reply, id);
        req.nimboraSession = session;
        return session;
      },
      answer(session) {
        return {
          signed_in: session.accountId !== null,
          email: session.email,
          display_name: session.displayName,
          csrf: session.csrf,
        };
      },
    };

    app.decorate('sessions', service);
    app.decorateRequest('nimboraSession', undefined);

    // Every request that can change something carries the session's current token.
    app.addHook('onRequest', async (req, reply) => {
      if (SAFE_METHODS.has(req.method)) return;
      const token = req.headers[CSRF_HEADER];
      const session = service.current(req);
      if (typeof token !== 'string' || !session || !sameText(token, session.csrf)) {
        return reply.code(403).send({ error: 'csrf', message: 'Missing or stale anti-forgery token' });
      }
    });

    // In small batches with a turn of the event loop between them, so requests never wait long.
    let closed = false;
    const purgeBatch = () => {
      const t = now();
      if (!closed && repo.purge(t - ANONYMOUS_IDLE, t - SIGNED_IN_IDLE, t - lifetimeMs, PURGE_BATCH) === PURGE_BATCH) {
        setImmediate(purgeBatch);
      }
    };
    const timer = setInterval(purgeBatch, HOUR);
    timer.unref();
    app.addHook('onClose', async () => {
      closed = true;
      clearInterval(timer);
    });
  },
  { name: 'sessions', dependencies: ['db', '@fastify/cookie'] },
);
