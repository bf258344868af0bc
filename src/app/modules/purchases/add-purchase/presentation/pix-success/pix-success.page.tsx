/*
 * Presents a created PIX charge and offers two actions: copying its code, or opening the recharge
 * history. Everything shown comes from the route's arguments; the page requests nothing and does
 * not watch for the payment. Opening the history also removes the pages above the event detail,
 * this one included, so going back from there does not return to the charge.
 */
import { useState, type ReactNode } from 'react';
import { IClipboard, sl, useWillPop } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilInkwellButtonComponent,
  QuilSimpleAppbar,
  QuilState,
  QuilText,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { ZolvicReader } from '@zolvic/reader';
import { type SimpleEventData } from '@app/core';
import { copyText } from '@app/shared/copy-text';
import { RouteNames, useAppNavigator, withRouteName } from '@app/shared/routes';
import styles from './pix-success.page.module.css';

export interface PixSuccessPageProps {
  eventData: SimpleEventData;
  /**
   * The same string is drawn as the QR image and copied by the button, so both always carry the
   * same code. `pixOnRechargeCreated` opens this page only when that code is not empty.
   */
  pixQrData: string;
  /**
   * The amount as a number; it becomes money text only when drawn.
   */
  vnTransaction: number;
}

/** "/pix_success_page": the PIX charge to pay, as a QR image and as text; back is refused. */
export function PixSuccessPage({ eventData, pixQrData, vnTransaction }: PixSuccessPageProps): ReactNode {
  const navigator = useAppNavigator();
  // Looked up once per mount and kept for later renders.
  const [clipboard] = useState(() => sl.get(IClipboard));
  // Answering false refuses the pop. The app bar hides its back arrow to match, which leaves
  // "Minhas recargas" as the way out the page offers.
  useWillPop(() => false);

  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Nova recarga" showBack={false} />}
    >
      <div className={styles.body}>
        <div className={styles.lines}>
          <QuilText
            data={'QR Code criado com sucesso!\nRealize o pagamento e utilize seus créditos!'}
            textAlign="center"
            style={{ fontSize: 20, fontWeight: 700 }}
          />
        </div>
        <div className={styles.qr}>
          <div className={styles.qrFrame}>
            {ZolvicReader.generateQr(pixQrData, 240, 0xff122e33, 0xfff1f1f3, 'QR code do PIX')}
          </div>
          <QuilText
            data={DoubleExt.toMoneyText(vnTransaction)}
            textAlign="center"
            style={{ fontSize: 28, fontWeight: 700 }}
          />
        </div>
        <div className={styles.actions}>
          <QuilButton
            text="Copiar código"
            type={QuilButtonType.light}
            state={QuilState.start}
            enabled
            onPressed={() => void copyText(clipboard, pixQrData, 'Código copiado')}
          />
          <QuilInkwellButtonComponent
            text="Minhas recargas"
            style={{ fontWeight: 700 }}
            onPressed={() =>
              void navigator.pushNamedAndRemoveUntil(
                RouteNames.purchases,
                withRouteName(RouteNames.eventDetail),
                {
                  event: eventData,
                },
              )
            }
          />
        </div>
      </div>
    </QuilPage>
  );
}
