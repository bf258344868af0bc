/*
 * Draws placeholder pictures for the seeded events and serves them as SVG. When routes are
 * registered, the event fixture is walked once into a map from file name to picture kind and
 * label. A request then only looks its name up and has the picture drawn afresh from that entry.
 * Nothing here reads the stub's state, so changes to events there do not reach the pictures.
 */
import type { Router } from '../router';
import { fail } from '../router';
import { seededEvents } from './events';

type Kind = 'banner' | 'ticket' | 'welcome' | 'sponsor';

const SIZES: Record<Kind, [number, number]> = {
  banner: [400, 400],
  ticket: [600, 300],
  welcome: [600, 900],
  sponsor: [300, 150],
};

const PALETTE = ['#01E299', '#44BFEE', '#FF805A', '#EC375E', '#122E33', '#7A5CFA', '#F2B705'];

/**
 * One pass over the text, so the ampersands it inserts are not escaped a second time. Each
 * character the pattern matches has a key in the table, which is why the lookup may be asserted.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/**
 * The same label gets the same colour on each call. "AB" hashes to 65 * 31 + 66 = 2081, and 2081 %
 * 7 = 2 picks '#FF805A'.
 */
function colourOf(text: string): string {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the remainder below is never negative.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

export function svgImage(kind: Kind, label: string): string {
  const [w, h] = SIZES[kind];
  const colour = colourOf(label);
  // Long names shrink so they stay inside the picture (a bold glyph is about 0.6 of the font size wide).
  const size = Math.round(
    Math.min(Math.min(w, h) / (kind === 'sponsor' ? 7 : 10), (w * 0.9) / (label.length * 0.6)),
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<circle cx="${w * 0.8}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.16}" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<rect x="${w * 0.08}" y="${h * 0.7}" width="${w * 0.5}" height="${h * 0.06}" rx="${h * 0.03}" fill="#FFFFFF" fill-opacity="0.5"/>`,
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/** File name (e.g. "banner-verao1.svg") to the kind of picture and the text it shows. */
function seededImages(): Map<string, { kind: Kind; label: string }> {
  const images = new Map<string, { kind: Kind; label: string }>();
  const add = (path: string | null | undefined, kind: Kind, label: string) => {
    // "/stub-assets/banner-verao1.svg" is stored as "banner-verao1.svg". Null paths and paths
    // elsewhere are skipped, and a repeated name keeps the last entry.
    const name = path?.startsWith('/stub-assets/') ? path.slice('/stub-assets/'.length) : undefined;
    if (name) images.set(name, { kind, label });
  };
  for (const event of seededEvents()) {
    add(event.im_banner_path, 'banner', event.nm_event);
    add(event.im_banner_ticket, 'ticket', event.nm_event);
    add(event.im_banner_welcome, 'welcome', event.nm_event);
    for (const sponsor of event.sponsors ?? []) add(sponsor.im_logo_path, 'sponsor', sponsor.nm_sponsor);
  }
  return images;
}

export function registerAssets(router: Router): void {
  const images = seededImages();
  router.get('/stub-assets/:name', ({ params }) => {
    const image = images.get(params.name ?? '');
    if (!image) return fail(404, 'Imagem não encontrada.');
    return {
      status: 200,
      raw: { contentType: 'image/svg+xml', data: svgImage(image.kind, image.label) },
      headers: { 'cache-control': 'public, max-age=3600' },
    };
  });
}
