/*
 * Shows one card's QR code and balance, and reloads both on "Atualizar". The controller does the
 * loading and the page, as an observer, redraws when the values it read change. While loading, a
 * ring replaces the whole panel and the button is gone, so the button cannot start a second load.
 * After a failure the panel comes back with whatever hash and balance have arrived so far, plus
 * the failure message.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilSimpleAppbar,
  QuilSpinRing,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { ZolvicReader } from '@zolvic/reader';
import { DoubleExt } from '@zolvic/utils';
import { paddedCardId } from '../../padded-card-id';
import { usePageController } from '@app/shared/page-controller';
import styles from './show-card-qr.page.module.css';
import '../../configuration/virtual-cards.page-code';
import { ShowCardQrController } from '../../configuration/virtual-cards.dependency-injections';

/**
 * Shown below the card data rather than in place of it, since values from an earlier load may
 * still be on screen.
 */
export const CARD_REFRESH_FAILED_MESSAGE = 'Não foi possível atualizar o cartão.';

/** "/show_card_qr": the card's hash as a QR code for the staff to scan, with its balance. */
export const ShowCardQrPage = observer(function ShowCardQrPage({ cardId }: { cardId: string }): ReactNode {
  // The id has to be set before the load, because getCardData takes no argument and sends the id
  // stored by initData with both of its requests.
  const controller = usePageController(ShowCardQrController, {
    init: (created) => created.initData(cardId),
    load: (created) => created.getCardData(),
  });

  // Three outcomes matter here: loading hides the panel's content, error adds the alert, and
  // anything else shows the content alone. If the hash arrives but the balance fails on a first
  // load, the QR code is drawn, the balance reads "R$ -" and the alert appears.
  const state = controller.getCardDataState;
  // Padding is for display only: card "42" is titled "Cartão 000042", while the requests use the
  // unpadded id.
  const padded = paddedCardId(controller.cardId);
  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.white} title={`Cartão ${padded}`} showBack />}
    >
      <div className={styles.body}>
        <section className={styles.panel}>
          {state === QuilState.loading ? (
            <div className={styles.loading}>
              <QuilSpinRing color={quilColors.primary} size={40} lineWidth={4} />
            </div>
          ) : (
            <>
              <span className={styles.title}>Apresente o QR Code</span>
              <span className={styles.row}>
                Cartão <strong>{padded}</strong>
              </span>
              <div className={styles.qr}>
                {controller.hasHash ? (
                  ZolvicReader.generateQr(
                    controller.qrHashData,
                    250,
                    0xff000000,
                    0xfff1f1f3,
                    'QR code do cartão',
                  )
                ) : (
                  <div className={styles.noQr} />
                )}
              </div>
              <span className={styles.row}>
                Saldo Disponível{' '}
                <strong>
                  {controller.hasBalance ? DoubleExt.toCurrency(controller.currentBalance) : 'R$ -'}
                </strong>
              </span>
              {state === QuilState.error && (
                <span className={styles.failed} role="alert">
                  {CARD_REFRESH_FAILED_MESSAGE}
                </span>
              )}
            </>
          )}
        </section>
        {state !== QuilState.loading && (
          <QuilButton
            onPressed={() => void controller.getCardData()}
            state={QuilState.start}
            text="Atualizar"
            type={QuilButtonType.light}
          />
        )}
      </div>
    </QuilPage>
  );
});
