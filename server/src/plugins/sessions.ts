import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { UrlSafeSigner } from '../lib/session-key.ts';
import { randomToken, sameText, sha256 } from '../lib/tokens.ts';
import type { Account } from '../repos/accounts.ts';

export const SESSION_COOKIE = 'nimbora_session';
export const CSRF_HEADER = 'x-nimbora-csrf';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ANONYMOUS_IDLE = DAY;
const SIGNED_IN_IDLE = 30 * DAY;
const PURGE_BATCH = 500;

export interface Session {
  /** The stored row's key; null for a signed-out visitor's session, which is not stored. */
  idHash: string | null;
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
  /**
   * The request's live session, or null. Loaded before the route runs, for requests that can
   * change something and for routes that say `config: { session: true }`; asked of any other,
   * it throws.
   */
  current(req: FastifyRequest): Session | null;
  /** The live session, made (and its cookie set) when there is none. */
  ensure(req: FastifyRequest, reply: FastifyReply): Session;
  /** Gives the session a new id and token and binds it to the account, by id or as just read (null signs out). */
  rotate(req: FastifyRequest, reply: FastifyReply, account: number | Account | null): Promise<Session>;
  answer(session: Session): SessionAnswer;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionService;
  }
  interface FastifyRequest {
    nimboraSession: Session | null | undefined;
  }
  interface FastifyContextConfig {
    /** false: the route guards itself against forgery instead of the token rule. */
    csrf?: boolean;
    /** true: a reading route that uses the session (those that can change something always have it). */
    session?: boolean;
  }
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// A signed-out session lives in its cookie alone: "a", a random id, when it was issued (seconds,
// base 36, fixed width), then the signature. Stored sessions' cookies are plain random ids.
const ANONYMOUS = /^a([\w-]{22})([0-9a-z]{7})$/;
// Told apart by length: a stored session's random id may begin with "a" too.
const ANONYMOUS_LENGTH = 1 + 22 + 7 + 43;

export default fp<{ now: () => number; lifetimeMs: number; signer: UrlSafeSigner }>(
  async (app, { now, lifetimeMs, signer }) => {
    const repo = app.repos.sessions;
    const accounts = app.repos.accounts;

    function setCookie(req: FastifyRequest, reply: FastifyReply, value: string): void {
      // A header at once rather than on send: the guide's event stream writes its own headers.
      reply.header(
        'set-cookie',
        app.serializeCookie(SESSION_COOKIE, value, {
          path: '/',
          maxAge: SIGNED_IN_IDLE / 1000,
          httpOnly: true,
          sameSite: 'lax',
          secure: req.protocol === 'https',
        }),
      );
      reply.header('cache-control', 'no-store');
    }

    function anonymous(id: string, issued: number): Session & { issued: number } {
      return { idHash: null, csrf: signer.derive('csrf', id), accountId: null, email: null, displayName: null, issued };
    }

    /** A new signed-out session, with its cookie; nothing is stored. */
    function issueAnonymous(req: FastifyRequest, reply: FastifyReply, id = randomToken(16)): Session {
      const issued = Math.floor(now() / 1000);
      setCookie(req, reply, app.signCookie(`a${id}${issued.toString(36).padStart(7, '0')}`));
      return anonymous(id, issued);
    }

    function loadAnonymous(cookie: string): (Session & { issued: number }) | null {
      const { valid, value } = app.unsignCookie(cookie);
      const m = valid && value ? ANONYMOUS.exec(value) : null;
      if (!m) return null;
      const issued = parseInt(m[2]!, 36);
      return now() - issued * 1000 > ANONYMOUS_IDLE ? null : anonymous(m[1]!, issued);
    }

    async function load(req: FastifyRequest): Promise<Session | null> {
      const id = req.cookies[SESSION_COOKIE];
      if (!id || id.length > 100) return null;
      if (id.length === ANONYMOUS_LENGTH) return loadAnonymous(id);
      const idHash = sha256(id);
      const row = await repo.find(idHash);
      if (!row) return null;
      const t = now();
      const idle = t - row.seen_at;
      const expired = row.account_id !== null && t - row.created_at > lifetimeMs;
      if (expired || idle > SIGNED_IN_IDLE || (row.account_id === null && idle > ANONYMOUS_IDLE)) {
        await repo.remove(idHash);
        return null;
      }
      // Writing on every request would make each read a write; an hour's precision is enough.
      if (idle > HOUR) await repo.touch(idHash, t);
      return { idHash, csrf: row.csrf, accountId: row.account_id, email: row.email, displayName: row.display_name };
    }

    const service: SessionService = {
      current(req) {
        if (req.nimboraSession === undefined) throw new Error(`the session was not loaded for ${req.method} ${req.routeOptions.url}`);
        return req.nimboraSession;
      },
      ensure(req, reply) {
        const existing = service.current(req);
        if (existing && existing.idHash === null) {
          // A signed-out session in use is issued again now and then, with the same id and token.
          const issued = (existing as Session & { issued?: number }).issued ?? 0;
          if (now() - issued * 1000 > HOUR) {
            const id = ANONYMOUS.exec(app.unsignCookie(req.cookies[SESSION_COOKIE]!).value ?? '')?.[1];
            if (id) req.nimboraSession = issueAnonymous(req, reply, id);
          }
          return req.nimboraSession!;
        }
        if (existing) return existing;
        req.nimboraSession = issueAnonymous(req, reply);
        return req.nimboraSession;
      },
      async rotate(req, reply, to) {
        const old = service.current(req);
        if (to === null) {
          // Signing out leaves nothing stored.
          if (old?.idHash) await repo.remove(old.idHash);
          req.nimboraSession = issueAnonymous(req, reply);
          return req.nimboraSession;
        }
        const id = randomToken();
        const account = typeof to === 'number' ? await accounts.findById(to) : to;
        const session: Session = {
          idHash: sha256(id),
          csrf: randomToken(),
          accountId: account ? account.id : null,
          email: account?.email ?? null,
          displayName: account?.display_name ?? null,
        };
        if (!old?.idHash || !(await repo.rotate(old.idHash, session.idHash!, session.csrf, session.accountId, now()))) {
          await repo.create(session.idHash!, session.csrf, session.accountId, now());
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

    // The session is read once, before the route's own hooks, so they and the route read it at once.
    // Every request that can change something carries the session's current token.
    app.addHook('onRequest', async (req, reply) => {
      const safe = SAFE_METHODS.has(req.method);
      if (safe && req.routeOptions.config?.session !== true) return;
      const session = (req.nimboraSession = await load(req));
      // a route that guards itself otherwise (the guide's ask: JSON only, checked origin)
      if (safe || req.routeOptions.config?.csrf === false) return;
      const token = req.headers[CSRF_HEADER];
      if (typeof token !== 'string' || !session || !sameText(token, session.csrf)) {
        return reply.code(403).send({ error: 'csrf', message: 'Missing or stale anti-forgery token' });
      }
    });

    // In small batches with a turn of the event loop between them, so requests never wait long.
    let closed = false;
    const purgeBatch = async () => {
      const t = now();
      try {
        if (!closed && (await repo.purge(t - ANONYMOUS_IDLE, t - SIGNED_IN_IDLE, t - lifetimeMs, PURGE_BATCH)) === PURGE_BATCH) {
          setImmediate(() => void purgeBatch());
        }
      } catch (err) {
        if (!closed) app.log.warn(`ended sessions not purged: ${(err as Error).message}`);
      }
    };
    const timer = setInterval(() => void purgeBatch(), HOUR);
    timer.unref();
    app.addHook('onClose', (_app, done) => {
      closed = true;
      clearInterval(timer);
      done();
    });
  },
  { name: 'sessions', dependencies: ['db', '@fastify/cookie'] },
);
