/*
 * Confirms free tickets and takes the user on to the purchases list, by a timer or by the "Minhas
 * compras" button. Both ways run the one function held in a ref, so they open the same list with
 * the same arguments. Back is refused meanwhile, which leaves these two as the page's own ways
 * forward. Unmounting cancels whatever part of the wait is still pending.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useWillPop } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilIcon,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { ProgressIndicator } from '@app/widgets';
import { useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { goToPurchases } from './go-to-purchases';
import { type TicketResultPageProps } from './ticket-pix-payment.page';
import styles from './ticket-result.module.css';
import '../../configuration/ticket.page-code';
import { TicketFreePurchaseController } from '../../configuration/ticket.dependency-injections';

/**
 * Counted from the first animation frame after mounting, not from the mount itself.
 */
const REDIRECT_MS = 3000;

/** "/ticket/free_purchase": the free tickets confirmed; it moves on to the purchases by itself after 3 s. */
export function TicketFreePurchasePage({ transaction, showAllTickets }: TicketResultPageProps): ReactNode {
  const navigator = useAppNavigator();
  usePageController(TicketFreePurchaseController, { load: (created) => created.init() });
  const latest = useRef(() => goToPurchases(navigator, transaction, showAllTickets));
  // Returning false refuses the back gesture; the debug line is the only trace of the attempt.
  useWillPop(() => {
    console.debug('TicketFreePurchasePage: usuário tentou voltar (bloqueado)');
    return false;
  });

  // The empty dependency list starts one wait per mount, so a new render neither restarts nor
  // doubles it.
  useEffect(() => {
    // The delay starts after the first frame; leaving the page first (its unmount) ends it unused.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current(), REDIRECT_MS);
    });
    // Both handles need cancelling: before the frame runs, timer is still undefined and
    // clearTimeout ignores it, while after the frame only the timer is left to stop. Without this,
    // pressing the button early could be followed by a second navigation.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Sucesso!" showBack={false} />}
    >
      <div className={styles.centre}>
        <QuilIcon icon="checkCircleOutline" size={96} color={quilColors.primary} />
        <p className={styles.freeText}>
          {
            'Ingressos gratuitos aprovados!\nAproveite o evento!\n\nIremos te redirecionar para a tela de compras.'
          }
        </p>
        <ProgressIndicator />
      </div>
      <div className={styles.footer}>
        <QuilButton
          text="Minhas compras"
          type={QuilButtonType.light}
          state={QuilState.start}
          enabled
          onPressed={() => latest.current()}
        />
      </div>
    </QuilPage>
  );
}
