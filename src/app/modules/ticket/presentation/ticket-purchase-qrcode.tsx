import { type ReactNode } from 'react';
import { ZolvicReader } from '@zolvic/reader';
import styles from './ticket-purchase-qrcode.module.css';

const MODULES = 0xff122e33;
const BACKGROUND = 0xfff1f1f3;

/** A PIX code as a QR image in its rounded frame. */
export function TicketPurchaseQrcode({ code }: { code: string }): ReactNode {
  return (
    <div className={styles.frame} data-testid="pix-qr" data-code={code}>
      {ZolvicReader.generateQr(code, 240, MODULES, BACKGROUND, 'QR code do PIX')}
    </div>
  );
}
