import { useState, type CSSProperties, type ReactNode } from 'react';
import { QuilIcon, quilColors } from '@zolvic/quil';
import styles from './event-image.module.css';

export interface EventImageProps {
  src: string;
  className?: string | undefined;
  /** The box shown while the image loads. */
  placeholderStyle?: CSSProperties;
  /** "cover" fills the box; "fitWidth" spans its width and centres the rest. */
  fit?: 'cover' | 'fitWidth';
}

/** An event's picture: an empty box while it loads, an error icon when it cannot be loaded. */
export function EventImage({ src, className, placeholderStyle, fit = 'cover' }: EventImageProps): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed' || src === '') {
    return (
      <div className={[className ?? '', styles.failed].join(' ')} data-image="failed">
        <QuilIcon icon="errorOutline" color={quilColors.grey} />
      </div>
    );
  }
  return (
    <div
      className={[className ?? '', styles.box].join(' ')}
      style={state === 'loading' ? placeholderStyle : undefined}
    >
      <img
        className={fit === 'cover' ? styles.image : styles.fitWidth}
        src={src}
        alt=""
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </div>
  );
}
