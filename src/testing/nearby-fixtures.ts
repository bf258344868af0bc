/*
 * Builds events that differ by id and address, starting from the mappers' empty values.
 */
import {
  SimpleEventData,
  EventAddressDataMapper,
  SimpleEventDataMapper,
  EventAddressData,
  type EventAddressFields,
} from '@app/core';

/** An event in a city, for ranking tests. */
export function eventAt(id: number, address: Partial<EventAddressFields> = {}): SimpleEventData {
  const empty = SimpleEventDataMapper.empty();
  // Id 7 gives `EV0007`, `Evento 7` and `Rua 7` in Recife; members of `address` come last and
  // override these defaults.
  return new SimpleEventData({
    ...empty,
    id,
    cd_event: `EV${String(id).padStart(4, '0')}`,
    nm_event: `Evento ${id}`,
    address: new EventAddressData({
      ...EventAddressDataMapper.empty(),
      ds_street: `Rua ${id}`,
      ds_number: String(id),
      ds_neighborhood: 'Centro',
      ds_city: 'Recife',
      ds_state: 'PE',
      ...address,
    }),
  });
}
