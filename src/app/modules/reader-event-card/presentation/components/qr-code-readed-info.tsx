import { type ReactNode } from 'react';
import { QrCode } from 'lucide-react';
import {
  ApiDataSourceError,
  DomainError,
  palette,
  ZolvicIconButton,
  ZolvicState,
  ZolvicText,
  type IError,
} from '@zolvic/utils';
import styles from '../reader-event-card.page.module.css';

export const INVALID_CARD_MESSAGE = 'Cartão inválido';

/** The back end's refusal and a failed check show their own message; other failures only the state's text. */
function statusText(state: ZolvicState, successMessage: string, error: IError | undefined): string {
  // Comparing constructors leaves subclasses out, which `instanceof` would let in.
  const own = error?.constructor;
  // This comes before the state checks because a failed hand-over leaves the state at success:
  // with "Cartão bloqueado" as its error, that message replaces the success text. A network error
  // falls through to "Cartão inválido" in the error state.
  if (error && (own === ApiDataSourceError || own === DomainError)) return error.message;
  if (state === ZolvicState.error) return INVALID_CARD_MESSAGE;
  if (state === ZolvicState.success) return successMessage;
  return '';
}

export function QrCodeReadedInfo({
  decodedQrState,
  successMessage,
  errorResult,
}: {
  decodedQrState: ZolvicState;
  successMessage: string;
  errorResult: IError | undefined;
}): ReactNode {
  const text = statusText(decodedQrState, successMessage, errorResult);
  return (
    // A polite live region: the read card's code or the refusal is heard as it shows, with the state's face.
    <div className={styles.status} data-state={decodedQrState} role="status">
      <ZolvicText
        text={text}
        textAlign="center"
        style={{
          fontSize: 16,
          fontWeight: 700,
          color: decodedQrState === ZolvicState.error ? palette.error : palette.ink,
        }}
      />
      {decodedQrState === ZolvicState.start ? (
        <div className={styles.buttonSpace} />
      ) : (
        <ZolvicIconButton state={decodedQrState} text="Lendo..." icon={QrCode} color={palette.primaryDark} />
      )}
    </div>
  );
}
