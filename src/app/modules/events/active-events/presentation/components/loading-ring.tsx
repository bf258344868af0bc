import type { ReactNode } from 'react';
import { ZolvicSpinRing } from '@zolvic/utils';

/** The tab's loading ring, centred, with the given room around it. */
export function LoadingRing({ padding }: { padding: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding }}>
      <ZolvicSpinRing color="#122E33" size={50} lineWidth={3} duration={1200} />
    </div>
  );
}
