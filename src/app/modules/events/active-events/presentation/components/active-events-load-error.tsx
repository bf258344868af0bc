/*
 * Tells the user that the events failed to load and offers a retry, leaving the loading itself to
 * the caller's callback.
 */
import type { ReactNode } from 'react';
import { QuilText, QuilTextButton, quilColors, quilFocusPageContent } from '@zolvic/quil';
import { type IError } from '@zolvic/utils';
import { AppIcon, failureGlyph } from '@app/widgets';
import styles from './active-events-load-error.module.css';

/** Shown under "Eventos" when the events could not be loaded, with a way to load them again. */
export function ActiveEventsLoadError({
  error,
  onRetry,
}: {
  error: IError | undefined;
  onRetry: () => void;
}): ReactNode {
  // The alert role has screen readers announce the message as soon as it appears.
  return (
    <div className={styles.error} role="alert">
      <AppIcon icon={failureGlyph(error)} size={48} color={quilColors.primary} opacity={0.6} />
      <QuilText
        data="Não foi possível carregar os eventos."
        autoSize
        textAlign="center"
        style={{ fontSize: 16, fontWeight: 600, color: quilColors.primary }}
      />
      <QuilTextButton
        text="Tentar novamente"
        onTap={(event) => {
          // Focus moves before the retry starts: the reload can replace this whole block with the
          // ring, and focus left on a removed button would be lost.
          quilFocusPageContent(event.currentTarget);
          onRetry();
        }}
        style={{ fontSize: 16, fontWeight: 700, color: quilColors.primary }}
      />
    </div>
  );
}
