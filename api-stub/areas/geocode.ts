/*
 * Answers place searches from two tables built once, at registration, out of the cities fixture
 * and the seeded events. A query is normalised and looked up whole in the exact table; failing
 * that, the first city whose name and state it contains is taken. The answer is an array of at
 * most one place, empty when the query is blank or matches nothing.
 */
import type { Router } from '../router';
import { raw } from '../router';
import { loadFixture } from '../load-fixture';
import { type StubAddress, seededEvents } from './events';

interface Place {
  lat: string;
  lon: string;
  display_name: string;
}

/** Lower case, no accents, blanks collapsed: the form both the table and the queries are compared in. */
export const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Puts the hyphen after the fifth digit and cuts after the eighth: '20040002' becomes '20040-002',
 * '200400' becomes '20040-0', and five digits or fewer stay bare. An empty result makes
 * addressQuery leave out the country as well as the CEP.
 */
function formatCep(text: string): string {
  const cep = text.trim();
  if (cep === '' || /^\d{5}-\d{3}$/.test(cep)) return cep;
  const digits = cep.replace(/\D/g, '');
  if (digits.length >= 8) return `${digits.slice(0, 5)}-${digits.slice(5, 8)}`;
  if (digits.length <= 5) return digits;
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

/** The precise query the app builds from an event's address. */
export function addressQuery(a: StubAddress): string {
  const full = `${a.ds_street}, ${a.ds_number} - ${a.ds_neighborhood}, ${a.ds_city} - ${a.ds_state}`.trim();
  const cep = formatCep(a.ds_cep);
  return cep ? `${full}, ${cep}, Brasil` : full;
}

function buildTables() {
  const cities = loadFixture<{ city: string; state: string; lat: string; lon: string }[]>('cities.json');
  const exact = new Map<string, Place>();
  const byCity = cities.map((c) => ({
    keys: [`${c.city}, ${c.state}`, `${c.city} - ${c.state}`].map(normalise),
    place: { lat: c.lat, lon: c.lon, display_name: `${c.city}, ${c.state}, Brasil` },
  }));
  // keys[0] is the comma form, so a bare "city, state, Brasil" query is an exact hit.
  for (const { keys, place } of byCity) exact.set(`${keys[0]}, brasil`, place);
  for (const event of seededEvents()) {
    if (!event.address || !event.geo) continue;
    const [lat, lon] = event.geo;
    if (!lat || !lon) continue;
    exact.set(normalise(addressQuery(event.address)), {
      lat,
      lon,
      display_name: addressQuery(event.address),
    });
  }
  return { exact, byCity };
}

export function registerGeocode(router: Router): void {
  const { exact, byCity } = buildTables();
  router.get('/geocode/search', ({ query }) => {
    const q = normalise(query.get('q') ?? '');
    if (!q) return raw([]);
    // A missing, zero or non-numeric limit becomes 1, and '-3' is raised to 1, so slice never gets
    // a negative end.
    const limit = Math.max(1, Number(query.get('limit') ?? 1) || 1);
    // An address outside the table still lands on its city when it names one.
    const found = exact.get(q) ?? byCity.find((c) => c.keys.some((key) => q.includes(key)))?.place;
    return raw(found ? [found].slice(0, limit) : []);
  });
}
