/*
 * Connects the QR scanner, the controller and the navigator. A scanned text goes to
 * `checkEventCard`; the controller's state then drives the status line, while its hooks reach back
 * to the opener's `onRead` or remove this page. The hooks are lent by an effect for as long as the
 * page is mounted, since without them an answer is dropped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform';
import { QuilButton, QuilButtonType, QuilSimpleAppbar, QuilState, quilColors, QuilPage } from '@zolvic/quil';
import { ZolvicQRReaderWidget } from '@zolvic/reader';
import { ZolvicState } from '@zolvic/utils';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { QrCodeReadedInfo } from './components/qr-code-readed-info';
import { type ReaderEventCardArguments } from './reader-event-card-arguments';
import styles from './reader-event-card.page.module.css';
import '../configuration/reader-event-card.page-code';
import { ReaderEventCardController } from '../configuration/reader-event-card.injections';

/** "/read_event_card": reads an event card's QR code, has the back end check it and hands the card on. */
export const ReaderEventCardPage = observer(function ReaderEventCardPage({
  args,
}: {
  args: ReaderEventCardArguments;
}): ReactNode {
  const navigator = useAppNavigator();
  const route = useRoute();
  const controller = usePageController(ReaderEventCardController, { init: (created) => created.initData() });
  // The outer function is React's initialiser and the inner one the value kept, so the same
  // function serves every render. A new one each time would rerun the effect below and cancel a
  // running pause.
  const [isOnTop] = useState(() => () => navigator.routes.at(-1)?.key === route.key);

  // The disposer returned by `watch` becomes the effect's cleanup, so leaving the page also stops
  // pending hand-overs and closes.
  useEffect(
    () =>
      controller.watch({
        onRead: (response) => args.onRead(response),
        isOnTop,
        // Names this route instead of popping the top one, so a page opened above the reader is
        // not the one removed.
        close: () => void navigator.removeRoute(route),
      }),
    [controller, args, isOnTop, navigator, route],
  );

  const state = controller.decodedQrState;
  // The button needs both the flag and these arguments, and goes away once a scan sets the state
  // to loading.
  const selectVirtualArgs = args.selectVirtualArgs;
  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Ler QR-Code" showBack />}
    >
      <div className={styles.body}>
        <span className={styles.title}>Scaneie o QR-Code do Cartão</span>
        <ZolvicQRReaderWidget
          canAccept={isOnTop}
          onRead={(text, scanner) => {
            // Stopped before the check begins, so the same card held in view does not send further
            // checks; nothing in this component starts the scanner again.
            void scanner.stop();
            return controller.checkEventCard(text);
          }}
        />
        <QrCodeReadedInfo
          decodedQrState={state}
          successMessage={controller.successMessage}
          errorResult={controller.errorResult}
        />
        {args.showSelectVirtual && state === ZolvicState.start && selectVirtualArgs && (
          <QuilButton
            onPressed={() => void navigator.pushNamed(RouteNames.userVirtualCards, selectVirtualArgs)}
            state={QuilState.start}
            text="Selecionar virtual"
            type={QuilButtonType.light}
          />
        )}
      </div>
    </QuilPage>
  );
});
