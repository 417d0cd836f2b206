/*
 * Serves the password side of accounts: reading the session, signing in, signing out and
 * registering. Each successful route answers with the same session shape, built by
 * `app.sessions.answer`. Signing in, signing out and registering go through `app.sessions.rotate`,
 * so a change of account also changes the session. Sign-in attempts pass one `AttemptGate`, shared
 * by the requests of this app instance, and each ticket it hands out is given back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { AttemptGate } from '../lib/limiter.ts';
import { decoyHash, hashPassword, verifyPassword } from '../lib/passwords.ts';
import {
  cleanName,
  emailProblem,
  nameProblem,
  normaliseEmail,
  PASSWORD_MAX,
  passwordProblem,
} from '../lib/rules.ts';
import { limitAll, REGISTER_ALL_LIMIT, REGISTER_LIMIT } from '../plugins/limits.ts';
import { errorResponses, sessionAnswerSchema } from './schemas.ts';

/**
 * In milliseconds: 15 * 60,000 = 900,000, a quarter of an hour.
 */
const WINDOW = 15 * 60_000;
export const ACCOUNT_FAILURES = 5;
export const ADDRESS_FAILURES = 30;
/** Failures for one email from all addresses together: high, so strangers cannot keep its owner out. */
export const EMAIL_FAILURES = 100;

interface Credentials {
  email: string;
  password: string;
}

interface Registration extends Credentials {
  display_name: string;
}

const credentialProperties = {
  email: { type: 'string', maxLength: 320 },
  password: { type: 'string', maxLength: PASSWORD_MAX * 4 },
} as const;

/**
 * `retry-after` counts whole seconds, so the wait is rounded up: 1,500 ms becomes `2`, and a
 * client that obeys it does not come back too early.
 */
function tooMany(reply: FastifyReply, ms: number) {
  return reply
    .code(429)
    .header('retry-after', String(Math.ceil(ms / 1000)))
    .send({ error: 'too_many_attempts', message: 'Too many failed sign-ins. Try again later.' });
}

export default async function accountRoutes(app: FastifyInstance, opts: { now: () => number }) {
  const { accounts } = app.repos;
  const gate = new AttemptGate(WINDOW, opts.now);

  app.get('/api/account/session', {
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => {
      // The answer belongs to one visitor's session, so caches must not keep it.
      reply.header('cache-control', 'no-store');
      return app.sessions.answer(app.sessions.ensure(req, reply));
    },
  });

  app.post<{ Body: Credentials }>('/api/account/login', {
    schema: {
      body: { type: 'object', required: ['email', 'password'], properties: credentialProperties },
      response: { 200: sessionAnswerSchema, ...errorResponses },
    },
    handler: async (req, reply) => {
      const email = normaliseEmail(req.body.email);
      // The hard limit counts one email from one address, so guesses from elsewhere cannot lock
      // its owner out; the email alone has a far higher bound that still caps spread-out guessing.
      const own = `account:${email}|${req.ip}`;
      const entry = await gate.enter([
        { key: own, limit: ACCOUNT_FAILURES },
        { key: `address:${req.ip}`, limit: ADDRESS_FAILURES },
        { key: `email:${email}`, limit: EMAIL_FAILURES },
      ]);
      if (!entry.ok) return tooMany(reply, entry.retryAfter);

      // Both are declared outside the `try` because the `finally` block needs them, even when the
      // lookup or the check throws.
      let account;
      let matches = false;
      try {
        account = accounts.findByEmail(email);
        // An unknown email, or an account without a password, is still checked against a decoy
        // hash. Skipping the check would make those answers faster and show which emails have a
        // password here.
        const hash = account?.password_hash ?? (await decoyHash());
        matches = await verifyPassword(req.body.password, hash);
      } finally {
        // Runs on a throw too, so the ticket does not stay open. The flag is true unless a stored
        // password matched; a match against the decoy hash therefore counts as a failure as well.
        gate.leave(entry.ticket, !(account?.password_hash && matches));
      }
      if (!account || !account.password_hash || !matches) {
        return reply.code(401).send({ error: 'invalid_credentials', message: 'Email or password is incorrect.' });
      }
      // Only the key of this email from this address is reset here; this call does not name the
      // two wider keys.
      gate.reset(own);
      return app.sessions.answer(app.sessions.rotate(req, reply, account.id));
    },
  });

  app.post('/api/account/logout', {
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => app.sessions.answer(app.sessions.rotate(req, reply, null)),
  });

  const registrationsOverall = limitAll(app, REGISTER_ALL_LIMIT);

  app.post<{ Body: Registration }>('/api/account/register', {
    config: { rateLimit: REGISTER_LIMIT },
    schema: {
      body: {
        type: 'object',
        required: ['email', 'display_name', 'password'],
        properties: { ...credentialProperties, display_name: { type: 'string', maxLength: 400 } },
      },
      response: { 201: sessionAnswerSchema, ...errorResponses },
    },
    handler: async (req, reply) => {
      const email = normaliseEmail(req.body.email);
      const name = cleanName(req.body.display_name);
      const problem = emailProblem(email) ?? nameProblem(name);
      if (problem) return reply.code(400).send({ error: 'invalid', message: problem });
      const weak = passwordProblem(req.body.password);
      if (weak) return reply.code(400).send({ error: 'weak_password', message: weak.en, password: weak });
      // Comes after the checks of the input, so a rejected form does not reach the overall limit,
      // and before the costly password hash. When the result is truthy, the handler stops and adds
      // no answer of its own.
      if (await registrationsOverall(req, reply)) return reply;

      const id = accounts.create(email, name, await hashPassword(req.body.password), opts.now());
      // A null id is how the repository reports that the email is taken, so no separate lookup is
      // made before the insert.
      if (id === null) {
        return reply.code(409).send({ error: 'email_taken', message: 'An account with this email exists already.' });
      }
      return reply.code(201).send(app.sessions.answer(app.sessions.rotate(req, reply, id)));
    },
  });
}
