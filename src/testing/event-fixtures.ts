/*
 * Supplies sample back-end JSON for events, tickets, banners, products and places. Larger maps are
 * composed from smaller ones, such as an event from its configs, sponsor and address. Each fixture
 * is a function that builds new objects on every call, so a test can change what it gets without
 * affecting another.
 */
import { type JsonMap } from '@zolvic/utils';

export const addressJson = (): JsonMap => ({
  ds_reference: 'Marco Zero',
  ds_street: 'Rua da Aurora',
  ds_number: '100',
  ds_neighborhood: 'Boa Vista',
  ds_city: 'Recife',
  ds_state: 'PE',
  ds_cep: '50050000',
});

export const configsJson = (): JsonMap => ({
  fl_schedule: true,
  fl_menu: true,
  fl_virtual_card: false,
  fl_sponsors: true,
  fl_purchase: true,
  fl_raffle: false,
  fl_sale: true,
  fl_ticket: true,
  fl_ticket_all: true,
  fl_purchase_physical_card: false,
});

export const sponsorJson = (): JsonMap => ({
  nm_sponsor: 'Cervejaria',
  im_logo_path: 'https://cdn.example/logo.png',
  url_sponsor: 'https://sponsor.example',
});

/**
 * The two dates differ in form on purpose of coverage: `dt_start` has a space before the time,
 * `dt_end` a `T`.
 */
export const eventJson = (): JsonMap => ({
  id: 12,
  cd_event: 'ABC123',
  nm_event: 'Festival de Verão',
  im_banner_path: 'https://cdn.example/banner.png',
  im_banner_ticket: 'https://cdn.example/ticket.png',
  im_banner_welcome: 'https://cdn.example/welcome.png',
  dt_start: '2025-03-05 20:00:00',
  dt_end: '2025-03-06T04:00:00',
  fl_ticket: true,
  configs: configsJson(),
  sponsors: [sponsorJson()],
  address: addressJson(),
});

/**
 * The quantities agree with each other: 60 available and 40 sold make up the 100.
 */
export const ticketConfigJson = (): JsonMap => ({
  vn_quantity: 100,
  vn_quantity_available: 60,
  vn_quantity_sale: 40,
  vn_min_ticket: 1,
  vn_max_ticket: 4,
  start_use_at: '2025-03-05 18:00:00',
  end_use_at: '2025-03-06 06:00:00',
  fl_visible: true,
  fl_unique: false,
});

/**
 * The price is a decimal string here, while `productJson` gives its price as a number.
 */
export const ticketJson = (): JsonMap => ({
  id: 5,
  nm_ticket: 'Pista',
  dt_ticket: '2025-03-05',
  vn_price: '25.50',
  status: true,
  ds_observation: 'Meia com documento',
  url_terms: 'https://terms.example',
  start_sale_at: '2025-01-01 00:00:00',
  end_sale_at: '2025-03-05 18:00:00',
  created_at: '2024-12-01 10:00:00',
  config: ticketConfigJson(),
});

export const ticketDayJson = (): JsonMap => ({ date: '2025-03-05', tickets: [ticketJson()] });

export const bannerJson = (): JsonMap => ({
  id: 3,
  cd_event: 'ABC123',
  nm_event: 'Festival de Verão',
  im_banner_ticket: 'https://cdn.example/ticket.png',
  dt_start: '2025-03-05 20:00:00',
  dt_end: '2025-03-05 23:00:00',
  address: addressJson(),
});

export const productJson = (): JsonMap => ({ id: 1, nm_product: 'Água', vn_price: 5, fl_sale: true });

export const localJson = (): JsonMap => ({ id: 2, nm_local: 'Bar Central', products: [productJson()] });

/** The map with one member set (undefined removes it). */
export function withMember(json: JsonMap, key: string, value: unknown): JsonMap {
  // The copy is shallow: the given map keeps its members, but nested maps such as `address` are
  // shared with it.
  const copy = { ...json };
  // Deleting leaves the key absent rather than present with undefined; a null is stored as a
  // value.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}
