// Which address a site page opens at, and which addresses the in-app web view keeps.
import { SITE } from './content';

/** Video, payment and social services whose pages may load inside the view. */
export const INSIDE_HOSTS = [
  'youtube.com',
  'youtu.be',
  'youtube-nocookie.com',
  'vimeo.com',
  'paypal.com',
  'facebook.com',
] as const;

const hasArPrefix = (path: string) =>
  path === '/ar' || path.startsWith('/ar/') || path.startsWith('/ar?') || path.startsWith('/ar#');

/** The address of a site `path` (or a full address, kept as it is) in the interface language. */
export function pageAddress(path: string, lang: string, site: string = SITE): string {
  if (path.startsWith('http')) return path;
  const own = path.startsWith('/') ? path : `/${path}`;
  const ar = lang === 'ar' && !hasArPrefix(own) ? '/ar' : '';
  return `${site}${ar}${own}`;
}

function hostOf(address: string): { scheme: string; host: string } | null {
  try {
    const url = new URL(address);
    return { scheme: url.protocol, host: url.hostname.toLowerCase() };
  } catch {
    return null;
  }
}

const within = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

export type WebDecision = 'inside' | 'outside';

/** Whether the view loads `address` itself or hands it to the system opener. */
export function navigationDecision(address: string, site: string = SITE): WebDecision {
  if (address === 'about:blank') return 'inside';
  const target = hostOf(address);
  if (!target || (target.scheme !== 'http:' && target.scheme !== 'https:') || !target.host) return 'outside';
  const own = hostOf(site)?.host;
  if (own && within(target.host, own)) return 'inside';
  return INSIDE_HOSTS.some((d) => within(target.host, d)) ? 'inside' : 'outside';
}

/** The host name of the service's site, as shown to the user. */
export function siteHost(site: string = SITE): string {
  return hostOf(site)?.host ?? site;
}

export const STYLE_ID = 'nimbora-app-css';
export const INJECTED_CSS = '#cw-root,#nimbora-radio-global{display:none !important}';

/** Hides the site's own chat and radio elements; safe to run any number of times per page. */
export const INJECTED_SCRIPT = `(function () {
  function add() {
    if (document.getElementById(${JSON.stringify(STYLE_ID)})) return;
    var style = document.createElement('style');
    style.id = ${JSON.stringify(STYLE_ID)};
    style.textContent = ${JSON.stringify(INJECTED_CSS)};
    (document.head || document.documentElement).appendChild(style);
  }
  try {
    add();
    document.addEventListener('DOMContentLoaded', add);
  } catch (e) {}
})();
true;`;
