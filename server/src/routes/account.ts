/*
 * Handles the plain email and password side of accounts: reading the session, signing in and out,
 * and registering. A login picks its failure limits by whether a device cookie vouches for the
 * email, runs the password through the attempt gate, then rotates the session to the account.
 * Registration checks its input, creates the account and signs it in the same way. Both leave a
 * device cookie for the next login. The gate made here is handed on to the management routes,
 * registered last.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEVICE_COOKIE, DEVICE_LIFE_MS, deviceCookies } from '../lib/device-cookie.ts';
import { AttemptGate, type Rule } from '../lib/limiter.ts';
import type { Mailer } from '../lib/mail.ts';
import { checkPassword } from '../lib/password-check.ts';
import { hashPassword } from '../lib/passwords.ts';
import {
  ACCOUNT_FAILURES,
  ADDRESS_FAILURES,
  DEVICE_FAILURES,
  EMAIL_FAILURES,
  FAILURE_WINDOW,
  tooMany,
} from '../lib/sign-in-limits.ts';
import {
  cleanName,
  emailProblem,
  nameProblem,
  normaliseEmail,
  PASSWORD_MAX,
  passwordProblem,
} from '../lib/rules.ts';
import type { UrlSafeSigner } from '../lib/session-key.ts';
import { limitAll, REGISTER_ALL_LIMIT, REGISTER_LIMIT } from '../plugins/limits.ts';
import manageRoutes from './account-manage.ts';
import { errorResponses, sessionAnswerSchema } from './schemas.ts';

export { ACCOUNT_FAILURES, ADDRESS_FAILURES, DEVICE_FAILURES, EMAIL_FAILURES } from '../lib/sign-in-limits.ts';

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

export interface AccountOptions {
  now: () => number;
  signer: UrlSafeSigner;
  mailer: Mailer;
}

export default async function accountRoutes(app: FastifyInstance, opts: AccountOptions) {
  const { accounts } = app.repos;
  const gate = new AttemptGate(app.counters.store, FAILURE_WINDOW, opts.now);
  const devices = deviceCookies(opts.signer, opts.now);

  /** Marks this browser or app as one that signed in to the email, for its next sign-ins. */
  function setDevice(req: FastifyRequest, reply: FastifyReply, email: string): void {
    // The path limits the cookie to login requests, the one place that reads it. `maxAge` is in
    // seconds, so the life in milliseconds is divided by 1000. Plain http gets no `secure` flag,
    // as browsers would not send the cookie back there.
    reply.setCookie(DEVICE_COOKIE, devices.issue(email), {
      path: '/api/account/login',
      maxAge: DEVICE_LIFE_MS / 1000,
      httpOnly: true,
      sameSite: 'strict',
      secure: req.protocol === 'https',
    });
  }

  app.get('/api/account/session', {
    config: { session: true },
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    handler: async (req, reply) => {
      reply.header('cache-control', 'no-store');
      // Gives the session there is, or makes a signed-out one, so a first visit also gets an
      // answer.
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
      const address = `address:${req.ip}`;
      // A device that signed in to this email before counts its own failures and is held by no
      // other limit, so strangers' guesses cannot lock its owner out. Without one, the hard limit
      // is one email from one address; the email alone has a far higher bound that still caps
      // spread-out guessing from new devices.
      const device = devices.idFor(req.cookies[DEVICE_COOKIE], email);
      // The one count that belongs to this caller, and the only one cleared on success. It is tied
      // to the email either way: the device id is looked up for this email, and the other key
      // contains it.
      const own = device ? `device:${device}` : `account:${email}|${req.ip}`;
      const rules: Rule[] = device
        ? [{ key: own, limit: DEVICE_FAILURES }]
        : [
            { key: own, limit: ACCOUNT_FAILURES },
            { key: address, limit: ADDRESS_FAILURES },
            { key: `email:${email}`, limit: EMAIL_FAILURES },
          ];
      // Read while the attempt takes its place in line.
      const found = accounts.findByEmail(email);
      const turn = { address: req.ip, suspect: device ? [own] : [address, `email:${email}`] };
      // The hash goes in as a promise, undefined for an unknown email, so such an email passes
      // through the same gate and counts. The handler does not branch on it until the check is
      // over.
      const checked = await checkPassword(gate, rules, turn, req.body.password, found.then((a) => a?.password_hash));
      if (typeof checked === 'object') return tooMany(reply, checked.retryAfter);
      const account = await found;
      // A wrong password and an unknown email get one answer, so it does not show which emails
      // have accounts.
      if (checked === 'wrong' || !account) {
        return reply.code(401).send({ error: 'invalid_credentials', message: 'Email or password is incorrect.' });
      }
      setDevice(req, reply, email);
      // Only `own` is forgiven. The address and email counts stay, or someone could reset them
      // between guesses by signing in to an account of their own.
      const [session] = await Promise.all([app.sessions.rotate(req, reply, account), gate.forgive(own)]);
      return app.sessions.answer(session);
    },
  });

  app.post('/api/account/logout', {
    schema: { response: { 200: sessionAnswerSchema, ...errorResponses } },
    // Signing out is a rotation to no account, so the old id stops working and the browser goes on
    // with a fresh session.
    handler: async (req, reply) => app.sessions.answer(await app.sessions.rotate(req, reply, null)),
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
      // Reports one problem at a time: the name is judged only when the email has passed.
      const problem = emailProblem(email) ?? nameProblem(name);
      if (problem) return reply.code(400).send({ error: 'invalid', message: problem });
      const weak = passwordProblem(req.body.password);
      if (weak) return reply.code(400).send({ error: 'weak_password', message: weak.en, password: weak });
      // Counted after the input checks, so refused forms do not use up an allowance that everyone
      // shares. A true result means the reply is sent.
      if (await registrationsOverall(req, reply)) return reply;

      // There is no lookup beforehand: `create` itself reports a taken email with null, so the 409
      // rests on its result and not on an earlier read that could be out of date.
      const id = await accounts.create(email, name, await hashPassword(req.body.password), opts.now());
      if (id === null) {
        return reply.code(409).send({ error: 'email_taken', message: 'An account with this email exists already.' });
      }
      setDevice(req, reply, email);
      return reply.code(201).send(app.sessions.answer(await app.sessions.rotate(req, reply, id)));
    },
  });

  // Passing the same gate lets a password reset there clear failures counted here, under keys both
  // files must build alike.
  await app.register(manageRoutes, { now: opts.now, gate, mailer: opts.mailer });
}
