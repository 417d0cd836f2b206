/*
 * Signs an app in through the system browser and an identity provider. The start route stores a
 * flow, gives the browser a secret cookie and asks for consent; continuing sends it to the
 * provider, and the callback turns the provider's answer into an account and redirects to the app
 * with a one-time code. The app then posts that code with its verifier and gets the session. A
 * flow moves from 'confirm' to 'provider' to 'done', or ends as 'failed', and the updates that
 * advance it test the status in the database, so repeated or parallel requests cannot advance it
 * twice.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LOCAL_APPROVE, LOCAL_AUTHORIZE, localProvider } from '../lib/local-idp.ts';
import { googleProvider, ProviderError, type IdentityProvider } from '../lib/oidc.ts';
import { cleanName, emailProblem, NAME_MAX, nameProblem, normaliseEmail } from '../lib/rules.ts';
import { randomToken, s256, sameText, sha256 } from '../lib/tokens.ts';
import { html, type Lang } from '../pages/html.ts';
import { layout } from '../pages/layout.ts';
import { UI } from '../pages/text.ts';
import { SIGNIN_START_LIMIT } from '../plugins/limits.ts';
import type { Flow } from '../repos/signins.ts';
import type { UrlSafeSigner } from '../lib/session-key.ts';
import type { Settings } from '../settings.ts';
import { sendPage } from './pages.ts';
import { errorResponses, sessionAnswerSchema } from './schemas.ts';

/**
 * Ten minutes, and the one measure of a flow's age: the cookie's life, the expiry check, the claim
 * window and the purge all use it.
 */
export const FLOW_LIFE = 10 * 60_000;
const BASE = '/api/account/oauth';
const CALLBACK = `${BASE}/google/callback`;
const FLOW_COOKIE = 'nimbora_signin';
/**
 * The length of an unpadded base64url SHA-256: 32 bytes are 256 bits, at 6 bits a character 43
 * characters.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/**
 * The characters and lengths PKCE allows for a verifier; the claim route drops whatever does not
 * fit.
 */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

interface Options {
  settings: Settings;
  now: () => number;
  signer: UrlSafeSigner;
}

/**
 * A return address may have a query of its own: `/done` becomes `/done?code=abc`, and `/done?x=1`
 * becomes `/done?x=1&code=abc`.
 */
function withQuery(address: string, key: 'code' | 'error', value: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}

/** The cookie that binds a sign-in to the browser that started it; an empty value with no life clears it. */
function setFlowCookie(req: FastifyRequest, reply: FastifyReply, value: string, maxAge: number): void {
  // It has to be `lax`: the provider sends the browser back by a cross-site navigation, on which a
  // `strict` cookie would be withheld and `ownFlow` would fail. The path covers continue, cancel
  // and callback, and clearing works only with the same path.
  reply.setCookie(FLOW_COOKIE, value, { path: BASE, maxAge, httpOnly: true, sameSite: 'lax', secure: req.protocol === 'https' });
}

function pageLang(req: FastifyRequest): Lang {
  // Only the first language listed counts: `ar-EG,en` gives Arabic and `en,ar` gives English.
  return /^\s*ar\b/i.test(req.headers['accept-language'] ?? '') ? 'ar' : 'en';
}

export default async function oauthRoutes(app: FastifyInstance, { settings, now, signer }: Options) {
  const { signins, accounts } = app.repos;
  const local = settings.localIdp ? localProvider(CALLBACK, now, signer) : null;
  // The local identity page, when switched on by its setting, stands in for Google.
  const provider: IdentityProvider | null = local ?? (settings.google ? googleProvider(settings.google, now) : null);

  function page(reply: FastifyReply, code: number, lang: Lang, title: string, body: ReturnType<typeof html>) {
    return sendPage(reply, code, layout({ lang, path: '/account', title, body, bare: true }));
  }

  // Ends the attempt in the browser without telling the app, for requests that match no flow of
  // this browser in the status they need. The cookie stays, so a flow still running in another tab
  // is not cut off.
  function failedPage(req: FastifyRequest, reply: FastifyReply) {
    const lang = pageLang(req);
    const t = UI[lang].signin;
    return page(reply, 400, lang, t.failedTitle, html`<p>${UI[lang].account.errors.failed}</p>`);
  }

  // Accepts a bare `return_to` because the start route can fail before a flow exists. The cookie
  // is cleared on success and error alike, and the redirect is not cached since its address may
  // hold the code.
  function finish(req: FastifyRequest, reply: FastifyReply, flow: Flow | { return_to: string }, key: 'code' | 'error', value: string) {
    setFlowCookie(req, reply, '', 0);
    reply.header('cache-control', 'no-store');
    return reply.redirect(withQuery(flow.return_to, key, value), 302);
  }

  /** The flow when it is live and this browser is the one that started it. */
  function ownFlow(req: FastifyRequest, flow: Flow | undefined): Flow | null {
    // The cookie holds the secret and the row only its hash, so neither a flow id from a link nor
    // a stored row is enough to continue someone's flow.
    const secret = req.cookies[FLOW_COOKIE];
    if (!flow || !secret || !sameText(sha256(secret), flow.browser_hash)) return null;
    return flow;
  }

  // A flow is over at exactly 600,000 ms. `openFor` draws the same line: it wants `created_at`
  // above `now() - FLOW_LIFE`, which fails at that age too.
  const expired = (flow: Flow) => now() - flow.created_at >= FLOW_LIFE;

  const purge = () => signins.purge(now() - FLOW_LIFE);
  const timer = setInterval(() => void purge().catch((err: Error) => app.log.warn(`ended sign-ins not purged: ${err.message}`)), FLOW_LIFE);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  app.get<{ Querystring: { client?: string; app_challenge?: string; return_to?: string } }>(`${BASE}/google/start`, {
    // Each start stores a row until it ends.
    config: { rateLimit: SIGNIN_START_LIMIT },
    schema: {
      querystring: {
        type: 'object',
        properties: {
          client: { type: 'string', maxLength: 40 },
          app_challenge: { type: 'string', maxLength: 200 },
          return_to: { type: 'string', maxLength: 2000 },
        },
      },
    },
    handler: async (req, reply) => {
      const { client, app_challenge: challenge, return_to: wanted } = req.query;
      // Only an exact entry of the configured list is used, so a link cannot send the code
      // elsewhere. Anything else falls back to the first entry, so the list must not be empty.
      const returnTo = wanted !== undefined && settings.appReturns.includes(wanted) ? wanted : settings.appReturns[0]!;
      const target = { return_to: returnTo };
      // The return address is settled before this check, so even a malformed start can be reported
      // to the app.
      if (client !== 'app' || !challenge || !CHALLENGE.test(challenge)) return finish(req, reply, target, 'error', 'invalid_request');
      if (!provider) return finish(req, reply, target, 'error', 'google_not_configured');

      await purge();
      // The id appears in links and the secret only in the cookie; later steps need both to agree.
      const id = randomToken(16);
      const secret = randomToken();
      await signins.create(id, sha256(secret), challenge, returnTo, now());
      setFlowCookie(req, reply, secret, FLOW_LIFE / 1000);
      reply.header('cache-control', 'no-store');

      // Ask before going on, so that a start link someone else sent cannot sign in for them unseen.
      const lang = pageLang(req);
      const t = UI[lang].signin;
      const q = `flow=${encodeURIComponent(id)}`;
      return page(
        reply,
        200,
        lang,
        t.title,
        html`<p>${t.text}</p>
<p class="muted">${t.returnTo}<br><code id="signin-return">${returnTo}</code></p>
<p><a class="button" id="signin-continue" href="${BASE}/google/continue?${q}">${t.continue}</a>
<a class="button soft" id="signin-cancel" href="${BASE}/google/cancel?${q}">${t.cancel}</a></p>`,
      );
    },
  });

  const flowQuery = {
    querystring: { type: 'object', required: ['flow'], properties: { flow: { type: 'string', maxLength: 100 } } },
  } as const;

  app.get<{ Querystring: { flow: string } }>(`${BASE}/google/continue`, {
    schema: flowQuery,
    handler: async (req, reply) => {
      const flow = ownFlow(req, await signins.find(req.query.flow));
      // Reloading or following the link again finds the status moved on and stops here.
      if (!flow || flow.status !== 'confirm' || !provider) return failedPage(req, reply);
      if (expired(flow)) {
        await signins.fail(flow.id);
        return finish(req, reply, flow, 'error', 'expired');
      }
      // Each value has its own job: `state` finds the flow when the browser returns, `nonce` is
      // compared during the exchange, and `verifier` stays here while only its hash travels in the
      // address.
      const state = randomToken();
      const nonce = randomToken();
      const verifier = randomToken(48);
      // Stored before the redirect, as the callback looks the flow up by `state`. Two clicks at
      // once may both pass the check above, but the update matches only a 'confirm' row, so one of
      // them gets false.
      if (!(await signins.toProvider(flow.id, state, nonce, verifier))) return failedPage(req, reply);
      let url: string;
      try {
        url = await provider.authorizeUrl({ state, nonce, codeChallenge: s256(verifier) });
      } catch (err) {
        req.log.warn({ err: (err as Error).message }, 'sign-in provider unavailable');
        // The flow has left 'confirm' already and could not be continued again, so it is closed
        // and the app has to start anew.
        await signins.fail(flow.id);
        return finish(req, reply, flow, 'error', 'provider_unavailable');
      }
      reply.header('cache-control', 'no-store');
      return reply.redirect(url, 302);
    },
  });

  app.get<{ Querystring: { flow: string } }>(`${BASE}/google/cancel`, {
    schema: flowQuery,
    handler: async (req, reply) => {
      const flow = ownFlow(req, await signins.find(req.query.flow));
      if (!flow) return failedPage(req, reply);
      // Works from 'confirm' and 'provider' alike; a flow that is 'done' keeps its status.
      await signins.fail(flow.id);
      return finish(req, reply, flow, 'error', 'cancelled');
    },
  });

  app.get<{ Querystring: { state?: string; code?: string; error?: string } }>(CALLBACK, {
    schema: {
      querystring: {
        type: 'object',
        properties: {
          state: { type: 'string', maxLength: 200 },
          code: { type: 'string', maxLength: 4000 },
          error: { type: 'string', maxLength: 200 },
        },
      },
    },
    handler: async (req, reply) => {
      // Finishing or failing a flow sets its `state` to null, so a callback address opened a
      // second time finds nothing.
      const known = req.query.state ? await signins.findByState(req.query.state) : undefined;
      if (!known || known.status !== 'provider' || !provider) return failedPage(req, reply);
      const flow = ownFlow(req, known);
      if (!flow) {
        // The state is genuine but came back in another browser, so the flow is ended for both;
        // otherwise its owner could complete a sign-in somebody else began.
        await signins.fail(known.id);
        return finish(req, reply, known, 'error', 'wrong_browser');
      }
      if (expired(flow)) {
        await signins.fail(flow.id);
        return finish(req, reply, flow, 'error', 'expired');
      }
      if (req.query.error || !req.query.code) {
        await signins.fail(flow.id);
        // The provider's word is passed on only if it is short and plain: `access_denied` goes
        // through, while `Access denied!` becomes `provider_error`.
        const reason = req.query.error && /^[a-z_]{1,40}$/.test(req.query.error) ? req.query.error : 'provider_error';
        return finish(req, reply, flow, 'error', reason);
      }
      let code: string;
      try {
        // `toProvider` writes the verifier and nonce in the same update that sets the status to
        // 'provider', so the check above makes these assertions hold.
        const who = await provider.exchange(req.query.code, flow.pkce_verifier!, flow.nonce!);
        const email = normaliseEmail(who.email);
        // Thrown to the catch below, so an unusable email ends the flow just as a refusal by the
        // provider does.
        if (emailProblem(email)) throw new ProviderError('unusable email');
        const name = cleanName(who.name).slice(0, NAME_MAX);
        // A name that still breaks the rules after cleaning and cutting is replaced by the email,
        // so it does not stop the sign-in.
        const account = await accounts.forIdentity(who.provider, who.subject, email, nameProblem(name) ? email : name, now());
        code = randomToken(16);
        // False when the flow left 'provider' during the exchange, for instance through a cancel
        // in another tab. The code is then dropped, since no row holds its hash.
        if (!(await signins.complete(flow.id, account.id, sha256(code)))) return failedPage(req, reply);
      } catch (err) {
        // Only the provider's refusals become an answer to the app. Others, such as a database
        // error, go on to the server's error handling and leave the flow as it was.
        if (!(err instanceof ProviderError)) throw err;
        req.log.warn({ err: err.message }, 'sign-in refused');
        await signins.fail(flow.id);
        return finish(req, reply, flow, 'error', 'provider_error');
      }
      // Only the return address gets the code, and the claim needs it beside the verifier: a start
      // link someone else made and sent cannot hand them the session of whoever completes it.
      return finish(req, reply, flow, 'code', code);
    },
  });

  app.post<{ Body: { verifiers: string[]; codes?: string[] } }>(`${BASE}/app/claim`, {
    schema: {
      body: {
        type: 'object',
        required: ['verifiers'],
        properties: {
          verifiers: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 200 } },
          // The codes the app received at its return address.
          codes: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 200 } },
        },
      },
      response: { 200: sessionAnswerSchema, ...errorResponses },
    },
    handler: async (req, reply) => {
      // Malformed verifiers are dropped one by one, so a bad entry does not spoil the rest. With
      // none left, `openFor` returns an empty list without a query.
      const challenges = req.body.verifiers.filter((v) => VERIFIER.test(v)).map(s256);
      const flows = await signins.openFor(challenges, now() - FLOW_LIFE);
      const codes = new Set((req.body.codes ?? []).map(sha256));
      // A match needs a verifier, through the challenge that selected the flow, and the code,
      // through its hash. The list runs from newest to oldest, so the latest finished sign-in
      // wins.
      const done = flows.find((f) => f.status === 'done' && f.code_hash !== null && codes.has(f.code_hash));
      // Finding a flow does not yet own it: when two claims arrive together, `claim` gives true to
      // one and the other falls through to the 404.
      if (done && (await signins.claim(done, now()))) {
        // The session goes to the app making this request; the browser that did the sign-in is
        // given none.
        return app.sessions.answer(await app.sessions.rotate(req, reply, done.account_id));
      }
      // One answer without the code, whatever became of the link: whoever made a start link and
      // sent it learns nothing of whether, or how far, someone went with it.
      return reply.code(404).send({ error: 'no_sign_in', message: 'No finished sign-in for these verifiers' });
    },
  });

  // Without the setting these two routes do not exist at all, so nobody can approve themselves
  // under an email they merely type.
  if (local) {
    const stateQuery = {
      type: 'object',
      required: ['state', 'nonce', 'code_challenge'],
      properties: {
        state: { type: 'string', maxLength: 200 },
        nonce: { type: 'string', maxLength: 200 },
        code_challenge: { type: 'string', maxLength: 200 },
        code_challenge_method: { type: 'string', maxLength: 10 },
        redirect_uri: { type: 'string', maxLength: 200 },
        email: { type: 'string', maxLength: 320 },
        name: { type: 'string', maxLength: 400 },
      },
    } as const;
    type LocalQuery = { state: string; nonce: string; code_challenge: string; email?: string; name?: string; redirect_uri?: string };

    app.get<{ Querystring: LocalQuery }>(LOCAL_AUTHORIZE, {
      schema: { querystring: stateQuery },
      handler: async (req, reply) => {
        // The form can lead only to the one callback, so a request naming another is refused
        // instead of ignored.
        if (req.query.redirect_uri !== undefined && req.query.redirect_uri !== CALLBACK) return failedPage(req, reply);
        const lang = pageLang(req);
        const t = UI[lang].signin;
        const a = UI[lang].account;
        // The form carries state, nonce and challenge along as hidden fields, because nothing
        // about this request is stored between the two pages.
        return page(
          reply,
          200,
          lang,
          t.localTitle,
          html`<p>${t.localText}</p>
<form id="local-form" method="get" action="${LOCAL_APPROVE}">
<input type="hidden" name="state" value="${req.query.state}">
<input type="hidden" name="nonce" value="${req.query.nonce}">
<input type="hidden" name="code_challenge" value="${req.query.code_challenge}">
<label for="local-email">${a.email}</label>
<input id="local-email" name="email" type="email" required maxlength="254">
<label for="local-name">${a.displayName}</label>
<input id="local-name" name="name" required maxlength="${NAME_MAX}">
<button type="submit" id="local-submit">${t.localSubmit}</button>
</form>`,
        );
      },
    });

    app.get<{ Querystring: LocalQuery }>(LOCAL_APPROVE, {
      schema: { querystring: stateQuery },
      handler: async (req, reply) => {
        // Both fields are optional in the schema, which the first page shares, so they are checked
        // here; the form's own limits bind only a browser.
        const email = normaliseEmail(req.query.email ?? '');
        const name = cleanName(req.query.name ?? '');
        if (emailProblem(email) || nameProblem(name)) return failedPage(req, reply);
        // The grant takes the nonce and challenge along with the identity, so that the later
        // exchange has something to compare them with.
        const code = local.grant({ email, name, nonce: req.query.nonce, challenge: req.query.code_challenge });
        const q = new URLSearchParams({ code, state: req.query.state });
        // Returns to the same callback as the real provider would, so the rest of the sign-in runs
        // through the same code.
        return reply.redirect(`${CALLBACK}?${q}`, 302);
      },
    });
  }
}
