import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { realSignIn } from './cloud-settings-warning';

type Env = Record<string, string | undefined>;

/** The origin of an absolute address; a path on this site needs none beyond 'self'. */
function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  return new URL(address).origin;
}

/** Where event pictures may come from unless `VITE_IMAGE_ORIGINS` says otherwise: the back end sends them as URLs. */
const DEFAULT_IMAGE_ORIGINS = 'https:';

// A scheme ("https:"), an origin or host with an optional port or wildcards ("https://*.cdn.example:443"), or 'self'.
const IMAGE_SOURCE =
  /^(?:'self'|[a-z][a-z0-9+.-]*:|(?:[a-z][a-z0-9+.-]*:\/\/)?(?:\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(?:\d+|\*))?(?:\/[^\s;,'"]*)?)$/i;

/** The image sources the setting names, blank- or comma-separated; anything else stops the build. */
function imageOrigins(env: Env): string[] {
  const listed = (env.VITE_IMAGE_ORIGINS || DEFAULT_IMAGE_ORIGINS).split(/[\s,]+/).filter(Boolean);
  for (const source of listed)
    if (!IMAGE_SOURCE.test(source))
      throw new Error(
        `VITE_IMAGE_ORIGINS: "${source}" is neither a scheme such as https: nor an origin such as https://cdn.example.com`,
      );
  return listed;
}

const unique = (sources: (string | undefined)[]) => [...new Set(sources.filter((s) => s !== undefined))];

/** The page's policy from the build's settings, with its inline style blocks allowed by their hashes. */
export function contentSecurityPolicy(env: Env, inlineStyles: string[]): string {
  const firebase = realSignIn(env);
  const authDomain = env.VITE_CLOUD_AUTH_DOMAIN ? `https://${env.VITE_CLOUD_AUTH_DOMAIN}` : undefined;
  // The cloud sign-in's popup loads Google's script, talks to its token services and frames the auth domain.
  const signIn = firebase
    ? {
        script: ['https://apis.google.com'],
        connect: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
        frame: [authDomain],
      }
    : { script: [], connect: [], frame: [] };
  const hashes = inlineStyles.map((css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`);
  const directives: Record<string, (string | undefined)[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...signIn.script],
    'style-src': ["'self'", ...hashes],
    // Event banners and sponsor logos are drawn from wherever the back end's URLs point.
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      ...imageOrigins(env),
      originOf(env.VITE_API_BASE_URL),
      originOf(env.VITE_DEFAULT_BANNER_IMAGE_URL),
    ],
    'connect-src': [
      "'self'",
      originOf(env.VITE_API_BASE_URL),
      originOf(env.VITE_GEOCODER_URL),
      ...signIn.connect,
    ],
    // The QR reader decodes in a worker it starts from a blob.
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ["'self'", ...signIn.frame],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ');
}

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;

/**
 * Puts the policy into each built page ahead of anything it governs, hashing the inline styles as the build
 * leaves them. Builds only: the dev server's hot reload injects inline scripts and styles a strict policy refuses.
 */
export function contentSecurityPolicyMeta(env: Env): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styles = [...html.matchAll(INLINE_STYLE)].map((match) => match[1]!);
        const policy = contentSecurityPolicy(env, styles);
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<head>(\s*<meta charset[^>]*>)?/, (head) => `${head}\n    ${tag}`);
      },
    },
  };
}
