import { useEffect, useRef, type ReactNode } from 'react';
import { QuilIcon, QuilIcons } from '@zolvic/quil';
import { ZolvicBotToast } from '@zolvic/utils';
import { type EventAddressData } from '@app/core';
import { EventMapsLauncher } from '@app/services/maps-launcher';
import { AppIcon } from '@app/widgets';
import styles from './event-address-section.module.css';

export const MAPS_FAILED_MESSAGE = 'Não foi possível abrir o mapa. Tente novamente.';

/** The event's address; a tap opens it in a map, or says that no map could be opened. */
export function EventAddressSectionWidget({ address }: { address: EventAddressData }): ReactNode {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _openMaps = async () => {
    const opened = await EventMapsLauncher.openUris(address.mapsLaunchUris);
    if (!opened && mounted.current)
      ZolvicBotToast.showInfoDialog(MAPS_FAILED_MESSAGE, () => undefined, { isDismissable: true });
  };

  return (
    <button
      type="button"
      className={styles.panel}
      // The name starts with the text the tile shows, so a voice command that reads it finds the tile.
      aria-label={`${address.compactDisplayAddress}: Abrir no mapa`}
      onClick={() => void _openMaps()}
    >
      <QuilIcon icon={QuilIcons.address} size={20} color="var(--quil-primary)" />
      <span className={styles.text}>{address.compactDisplayAddress}</span>
      <AppIcon icon="directions" size={22} color="var(--quil-primary)" />
    </button>
  );
}
