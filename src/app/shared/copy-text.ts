import { type IClipboard } from '@platform';
import { QuilToast } from '@zolvic/quil';

export const COPY_FAILED_MESSAGE = 'Não foi possível copiar o código.';

/** Puts the text on the clipboard; the copied toast only follows a write the browser accepted. */
export async function copyText(clipboard: IClipboard, text: string, copiedMessage: string): Promise<void> {
  if (await clipboard.writeText(text)) QuilToast.showDefaultToast(copiedMessage);
  else QuilToast.showErrorToast(COPY_FAILED_MESSAGE);
}
