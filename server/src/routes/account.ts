import type { FastifyInstance, FastifyReply } from 'fastify';
import { FailureLimiter } from '../lib/limiter.ts';
import { decoyHash, hashPassword, verifyPassword } from '../lib/passwords.ts';
import {
  cleanName,
  emailProblem,
  nameProblem,
  normaliseEmail,
  PASSWORD_MAX,
  passwordProblem,
} from '../lib/rules.ts';
import { errorResponses, sessionAnswerSchema } from './schemas.ts';

const WINDOW = 15 * 60_000;
export const ACCOUNT_FAILURES = 5;
export const ADDRESS_FAILURES = 30;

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

function tooMany(reply: FastifyReply, ms: number) {
  return reply
    .code(429)
    .header('retry-after', String(Math.ceil(ms / 1000)))
    .send({ error: 'too_many_attempts', message: 'Too many failed sign-ins. Try again later.' });
}

export default async function accountRoutes(app: FastifyInstance, opts: { now: () => number }) {
  const { accounts } = app.repos;
  const byAccount = new FailureLimiter(ACCOUNT_FAILURES, WINDOW, opts.now);
  const byAddress = new FailureLimiter(ADDRESS_FAILURES, WINDOW, opts.now);

  app.get('/api/account/session', {
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => {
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
      const wait = Math.max(byAccount.retryAfter(email), byAddress.retryAfter(req.ip));
      if (wait > 0) return tooMany(reply, wait);
      // Counted before the slow password check, so guesses sent together cannot all pass the limit.
      byAccount.fail(email);
      byAddress.fail(req.ip);

      const account = accounts.findByEmail(email);
      const hash = account?.password_hash ?? (await decoyHash());
      const matches = await verifyPassword(req.body.password, hash);
      if (!account || !account.password_hash || !matches) {
        return reply.code(401).send({ error: 'invalid_credentials', message: 'Email or password is incorrect.' });
      }
      byAccount.reset(email);
      byAddress.forgive(req.ip);
      return app.sessions.answer(app.sessions.rotate(req, reply, account.id));
    },
  });

  app.post('/api/account/logout', {
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => app.sessions.answer(app.sessions.rotate(req, reply, null)),
  });

  app.post<{ Body: Registration }>('/api/account/register', {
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
      const problem = emailProblem(email) ?? nameProblem(name) ?? passwordProblem(req.body.password);
      if (problem) return reply.code(400).send({ error: 'invalid', message: problem });

      const id = accounts.create(email, name, await hashPassword(req.body.password), opts.now());
      if (id === null) {
        return reply.code(409).send({ error: 'email_taken', message: 'An account with this email exists already.' });
      }
      return reply.code(201).send(app.sessions.answer(app.sessions.rotate(req, reply, id)));
    },
  });
}
