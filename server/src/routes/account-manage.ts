/*
 * Lets an account read its details, change its password, end its sessions and delete itself, and
 * lets a mailed link stand in for the password where there is none or it is forgotten. A signed-in
 * request proves itself with the current password, counted by the shared attempt gate. A link
 * proves itself with a random token, stored only as a hash and taken inside the transaction that
 * acts on it. Handlers that change the password from within a session, sign out or delete finish
 * by rotating the session and answering with the new one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AttemptGate } from '../lib/limiter.ts';
import type { Mailer } from '../lib/mail.ts';
import { checkPassword } from '../lib/password-check.ts';
import { hashPassword } from '../lib/passwords.ts';
import { ACCOUNT_FAILURES, ADDRESS_FAILURES, tooMany } from '../lib/sign-in-limits.ts';
import { emailProblem, normaliseEmail, PASSWORD_MAX, passwordProblem } from '../lib/rules.ts';
import { randomToken, sha256 } from '../lib/tokens.ts';
import type { Lang } from '../pages/html.ts';
import { sitePath } from '../pages/layout.ts';
import { UI } from '../pages/text.ts';
import { DELETE_MAIL_LIMIT, FORGOT_EMAIL_LIMIT, FORGOT_LIMIT, LINK_LIMIT, limitBy } from '../plugins/limits.ts';
import type { Repos } from '../plugins/db.ts';
import type { TokenPurpose } from '../repos/account-tokens.ts';
import { errorResponses, sessionAnswerSchema } from './schemas.ts';

/** How long a mailed link works. */
export const LINK_LIFE = 30 * 60_000;

interface Options {
  now: () => number;
  /**
   * The gate that sign-in uses as well, so `forgive` in the reset below reaches the counts made
   * there.
   */
  gate: AttemptGate;
  mailer: Mailer;
}

/**
 * Wider than `PASSWORD_MAX`, so the schema stops only very long input and `passwordProblem` gets
 * to explain the rest.
 */
const password = { type: 'string', maxLength: PASSWORD_MAX * 4 } as const;
const linkToken = { type: 'string', maxLength: 100 } as const;
const lang = { type: 'string', enum: ['en', 'ar'] } as const;
const statusAnswer = { type: 'object', required: ['status'], properties: { status: { type: 'string' } } } as const;

/** The signed-in account's password, sign-out everywhere and deletion; the forgotten password. */
export default async function manageRoutes(app: FastifyInstance, { now, gate, mailer }: Options) {
  const { accounts, accountTokens } = app.repos;

  // The cutoff is the one `take` and `peek` are given below. Errors are caught here because the
  // timer drops the promise, and a rejection would go unhandled.
  const purge = () => accountTokens.purge(now() - LINK_LIFE).catch((err: Error) => app.log.warn(`mailed links not purged: ${err.message}`));
  const timer = setInterval(() => void purge(), LINK_LIFE);
  // The timer alone does not keep the process running.
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    // The mailer is passed in, but its end is tied to this plugin: nothing should send through it
    // once the app closes.
    mailer.close();
  });

  // Runs before the body is read, and the reply it sends ends the request. The loose `== null`
  // covers both no session and a session without an account. Handlers behind it rely on this when
  // they assert `accountId!`.
  async function requireAccount(req: FastifyRequest, reply: FastifyReply) {
    if (app.sessions.current(req)?.accountId == null) {
      return reply.code(401).send({ error: 'signed_out', message: 'Sign in first' });
    }
  }
  // Only for routes behind `requireAccount`: the assertions are for the type checker and test
  // nothing when run.
  const accountOf = async (req: FastifyRequest) => (await accounts.findWithPassword(app.sessions.current(req)!.accountId!))!;

  /** The current password of a signed-in session, limited per session and per address. */
  function checkCurrent(req: FastifyRequest, given: string, hash: string | null) {
    // Keyed by the session's id hash, so wrong guesses in one session do not use up the count of
    // the account's other sessions. The address key still adds up guesses made through many
    // sessions.
    const session = `session:${app.sessions.current(req)!.idHash}`;
    const address = `address:${req.ip}`;
    const rules = [
      { key: session, limit: ACCOUNT_FAILURES },
      { key: address, limit: ADDRESS_FAILURES },
    ];
    // Callers must look at the result in two steps: an object means the attempt is held and
    // carries `retryAfter`, and the string 'wrong' means the password did not match.
    return checkPassword(gate, rules, { address: req.ip, suspect: [session, address] }, given, hash);
  }

  const wrongPassword = (reply: FastifyReply) =>
    reply.code(401).send({ error: 'invalid_credentials', message: 'The password is incorrect.' });
  const badLink = (reply: FastifyReply) =>
    reply.code(400).send({ error: 'invalid_token', message: 'This link has expired or was used already.' });

  /** Mails a single-use link, not waited for: the answer takes as long whoever it is for. */
  async function mailLink(to: string, accountId: number, purpose: TokenPurpose, lang: Lang): Promise<void> {
    // The token itself exists only in the mail; the table gets its hash, so stored rows cannot be
    // turned back into working links.
    const token = randomToken();
    await accountTokens.create(sha256(token), accountId, purpose, now());
    const page = purpose === 'reset' ? '/account/reset' : '/account/delete';
    // The token follows a `#`, and browsers do not send that part to the server, so it stays out
    // of request logs and referrer headers. The page has to read it and post it in a body.
    const link = `${app.publicOrigin()}${sitePath(lang, page)}#token=${token}`;
    const t = UI[lang].mail[purpose];
    // Since nobody waits for this promise, its failure must be caught here; the person asking is
    // not told of it.
    mailer
      .send({ to, subject: t.subject, text: t.text.replace('{link}', link), link })
      .catch((err: Error) => app.log.error({ err: err.message }, 'mail not sent'));
  }

  /** Deletes the account and all it owns, in the transaction of `repos`. */
  async function removeAccount(repos: Pick<Repos, 'accounts' | 'chat'>, id: number): Promise<void> {
    // Two deletes that must stand or fall together: outside a transaction, an error in the second
    // would leave an account whose conversations are gone.
    await repos.chat.forgetAccount(id);
    await repos.accounts.remove(id);
  }

  app.get('/api/account/me', {
    config: { session: true },
    onRequest: requireAccount,
    schema: {
      response: {
        200: {
          type: 'object',
          required: ['email', 'display_name', 'has_password'],
          properties: { email: { type: 'string' }, display_name: { type: 'string' }, has_password: { type: 'boolean' } },
        },
        ...errorResponses,
      },
    },
    handler: async (req, reply) => {
      // Personal details must not stay in a browser or proxy cache after sign-out.
      reply.header('cache-control', 'no-store');
      const account = await accountOf(req);
      // Tells only whether a password is set, which decides if the account must type it or confirm
      // by mail; the hash itself stays on the server.
      return { email: account.email, display_name: account.display_name, has_password: account.password_hash !== null };
    },
  });

  app.post<{ Body: { password: string; current_password?: string } }>('/api/account/password', {
    onRequest: requireAccount,
    schema: {
      body: { type: 'object', required: ['password'], properties: { password, current_password: password } },
      response: { 200: sessionAnswerSchema, ...errorResponses },
    },
    handler: async (req, reply) => {
      const account = await accountOf(req);
      // An account made through Google has no password to give; any other gives its current one.
      if (account.password_hash !== null) {
        // The schema cannot require this field, since accounts without a password have none to
        // send. Leaving it out is answered like a wrong password, but does not count as an
        // attempt.
        if (req.body.current_password === undefined) return wrongPassword(reply);
        const checked = await checkCurrent(req, req.body.current_password, account.password_hash);
        if (typeof checked === 'object') return tooMany(reply, checked.retryAfter);
        if (checked === 'wrong') return wrongPassword(reply);
      }
      // Judged only once the current password has passed, and before hashing, so a refused
      // password costs no hash.
      const weak = passwordProblem(req.body.password);
      if (weak) return reply.code(400).send({ error: 'weak_password', message: weak.en, password: weak });
      const hash = await hashPassword(req.body.password);
      // Every other session ends; this one goes on under a new id.
      const session = await app.sessions.rotate(req, reply, account.id);
      // Must follow the rotation: the hash passed here names the session to keep, and the old id
      // no longer exists by then.
      await accounts.setPassword(account.id, hash, session.idHash);
      return app.sessions.answer(session);
    },
  });

  app.post('/api/account/logout-everywhere', {
    onRequest: requireAccount,
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => {
      // The account id is read before the rotation, which leaves this browser with a session that
      // has no account.
      await accounts.endSessions(app.sessions.current(req)!.accountId!);
      return app.sessions.answer(await app.sessions.rotate(req, reply, null));
    },
  });

  // Keyed by account, so asking from several sessions draws on one allowance. When it gives true
  // the answer has been sent already, and the handler must only return.
  const deletionMails = limitBy(app, DELETE_MAIL_LIMIT, (req) => String(app.sessions.current(req)?.accountId));

  app.post<{ Body: { password?: string; lang?: Lang } }>('/api/account/delete', {
    onRequest: requireAccount,
    schema: {
      body: { type: 'object', properties: { password, lang } },
      response: { 200: sessionAnswerSchema, 202: statusAnswer, ...errorResponses },
    },
    handler: async (req, reply) => {
      const account = await accountOf(req);
      if (account.password_hash === null) {
        // Nothing to type for an account made through Google: its email confirms instead.
        if (await deletionMails(req, reply)) return reply;
        // Nothing is deleted yet, hence the 202 below: the account goes when the mailed token
        // reaches the confirm route.
        await mailLink(account.email, account.id, 'delete', req.body.lang ?? 'en');
        return reply.code(202).send({ status: 'confirm_by_mail' });
      }
      if (req.body.password === undefined) return wrongPassword(reply);
      const checked = await checkCurrent(req, req.body.password, account.password_hash);
      if (typeof checked === 'object') return tooMany(reply, checked.retryAfter);
      if (checked === 'wrong') return wrongPassword(reply);
      // The password check stays outside, so the transaction is not held open while a guess waits
      // or is verified.
      await app.repos.transaction((repos) => removeAccount(repos, account.id));
      return app.sessions.answer(await app.sessions.rotate(req, reply, null));
    },
  });

  app.post<{ Body: { token: string } }>('/api/account/delete/confirm', {
    config: { rateLimit: LINK_LIMIT },
    schema: {
      body: { type: 'object', required: ['token'], properties: { token: linkToken } },
      response: { 200: sessionAnswerSchema, ...errorResponses },
    },
    // No sign-in is asked for, because the token names the account: the link may be opened in
    // another browser than the one that requested it.
    handler: async (req, reply) => {
      // Taking the token and deleting share a transaction, so if the deletion fails the token is
      // not used up and the link can be tried again.
      const deleted = await app.repos.transaction(async (repos) => {
        // The oldest creation time still accepted: `LINK_LIFE` is 1,800,000 ms, so at 10:00 a
        // token made before 9:30 is refused.
        const id = await repos.accountTokens.take(sha256(req.body.token), 'delete', now() - LINK_LIFE);
        if (id !== null) await removeAccount(repos, id);
        return id !== null;
      });
      if (!deleted) return badLink(reply);
      // This browser's session, if it was the account's, is gone with it.
      return app.sessions.answer(await app.sessions.rotate(req, reply, null));
    },
  });

  // Normalised as in the handler, so different spellings of one email share a count. The cast
  // holds because the check is called from the handler, after the schema has passed the body.
  const forgotPerEmail = limitBy(app, FORGOT_EMAIL_LIMIT, (req) => normaliseEmail((req.body as { email: string }).email));

  app.post<{ Body: { email: string; lang?: Lang } }>('/api/account/password/forgot', {
    config: { rateLimit: FORGOT_LIMIT },
    schema: {
      body: { type: 'object', required: ['email'], properties: { email: { type: 'string', maxLength: 320 }, lang } },
      response: { 202: statusAnswer, ...errorResponses },
    },
    handler: async (req, reply) => {
      const email = normaliseEmail(req.body.email);
      if (emailProblem(email)) return reply.code(400).send({ error: 'invalid', message: 'Enter a valid email address.' });
      // Counted for every email, known or not, so the limit tells nothing either.
      if (await forgotPerEmail(req, reply)) return reply;
      const account = await accounts.findByEmail(email);
      // An unknown email skips the mail and still gets the same 202, so the answer does not show
      // who has an account.
      if (account) await mailLink(account.email, account.id, 'reset', req.body.lang ?? 'en');
      return reply.code(202).send({ status: 'sent' });
    },
  });

  app.post<{ Body: { token: string; password: string } }>('/api/account/password/reset', {
    config: { rateLimit: LINK_LIMIT },
    schema: {
      body: { type: 'object', required: ['token', 'password'], properties: { token: linkToken, password } },
      response: { 200: statusAnswer, ...errorResponses },
    },
    handler: async (req, reply) => {
      const tokenHash = sha256(req.body.token);
      // Only looks, without using the token up: a dead link is turned away before any password is
      // judged or hashed.
      if ((await accountTokens.peek(tokenHash, 'reset', now() - LINK_LIFE)) === null) return badLink(reply);
      // A refused password leaves the link usable for a better one.
      const weak = passwordProblem(req.body.password);
      if (weak) return reply.code(400).send({ error: 'weak_password', message: weak.en, password: weak });
      const hash = await hashPassword(req.body.password);
      // The token is checked again here, since during the hashing it may have expired or been used
      // by a second request. Of two resets with one link, the later gets null, sets nothing and is
      // answered as a bad link.
      const account = await app.repos.transaction(async (repos) => {
        const id = await repos.accountTokens.take(tokenHash, 'reset', now() - LINK_LIFE);
        if (id === null) return undefined;
        // No session is kept, unlike in the change above: whoever was signed in with the old
        // password has to sign in again.
        await repos.accounts.setPassword(id, hash, null);
        return repos.accounts.findById(id);
      });
      if (!account) return badLink(reply);
      // Its owner is in again: failures counted against the old password no longer hold the email.
      await gate.forgive(`email:${account.email}`);
      // Both keys must be spelled as the login route spells them, or nothing is cleared. Only this
      // address's count for the account goes; counts under other addresses, and the address's own
      // total, stay.
      await gate.forgive(`account:${account.email}|${req.ip}`);
      return { status: 'password_set' };
    },
  });
}
