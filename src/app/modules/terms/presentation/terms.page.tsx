/*
 * Shows the terms of use as a two-step wizard whose second step deletes the account. The footer
 * button on the first step opens a dialog, and a yes there asks the controller to send a code by
 * e-mail. On the second step the typed digits go to the store and the confirm tap goes to the
 * controller. Both steps take their button states from the same store, and being observers they
 * render again when those states change.
 */
import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilGeneralDialog,
  QuilPageViewFooterSubpage,
  QuilPageViewPage,
  quilColors,
} from '@zolvic/quil';
import { CodeStep } from '@app/shared/code-step';
import { usePageController } from '@app/shared/page-controller';
import { AnswersTermsComponent, TittleTermsComponent } from './components/terms-components';
import { DialogLgpdComponent, LGPD_DIALOG_TEXT } from './components/dialog-lgpd.component';
import { termsText } from './terms-text';
import '../configuration/terms.page-code';
import { TermsController } from '../configuration/terms.dependency-injections';

export interface TermsPageProps {
  /** Offers the deletion of the account below the text. */
  showConfirm: boolean;
}

/**
 * TermsPage hands its own controller down, so both steps and the wizard work on one store; a step
 * that looked one up for itself could end up with separate state.
 */
type StepProps = { controller: TermsController };

const LGPD_MESSAGE = [
  'Foi enviado um código de confirmação para o seu e-mail.',
  'Preencha abaixo para confirmar a exclusão da conta.',
  'Esse processo não poderá ser desfeito.',
].join('\n');

/**
 * Cancelling closes the dialog without a value, so the awaited result is not true and no code is
 * sent.
 */
async function confirmDeletion(controller: TermsController): Promise<void> {
  const confirmed = await QuilGeneralDialog.show<boolean>(
    (close) => <DialogLgpdComponent onConfirm={() => close(true)} onCancel={() => close()} />,
    { label: LGPD_DIALOG_TEXT },
  );
  if (confirmed === true) await controller.goSendCodeLgpdUsecase();
}

/** The terms of use to read, from step 0 of the terms wizard. */
const ShowTermsSubpage = observer(function ShowTermsSubpage({
  showConfirm,
  controller,
}: TermsPageProps & StepProps): ReactNode {
  // With showConfirm false the footer expression is false and React draws no button, which leaves
  // the text as plain reading. The index can serve as key because the text is an imported list
  // that is not reordered here. The gap under an entry is 8, and 24 under the last one.
  return (
    <QuilPageViewFooterSubpage
      scrollLabel="Termos de uso"
      footer={
        showConfirm && (
          <div style={{ marginTop: 8 }}>
            <QuilButton
              text="Excluir conta"
              type={QuilButtonType.light}
              enabled
              state={controller.store.sendCodeState}
              onPressed={() => void confirmDeletion(controller)}
            />
          </div>
        )
      }
    >
      <div style={{ marginTop: 8 }}>
        {termsText.map((item, index) => (
          <Fragment key={index}>
            {item.kind === 'title' ? (
              <TittleTermsComponent number={item.number} title={item.title} />
            ) : (
              <AnswersTermsComponent text={item.text} />
            )}
            <div style={{ height: index === termsText.length - 1 ? 24 : 8 }} />
          </Fragment>
        ))}
      </div>
    </QuilPageViewFooterSubpage>
  );
});

/** Step 1: the e-mailed code that deletes the account. */
const LgpdPinTermsSubpage = observer(function LgpdPinTermsSubpage({ controller }: StepProps): ReactNode {
  // The confirm tap carries no digits: the code to use is the one that onChanged last put in the
  // store.
  return (
    <CodeStep
      enabled
      state={controller.store.confirmState}
      message={LGPD_MESSAGE}
      confirmText="Confirmar e excluir"
      onChanged={(digits) => controller.store.setPinCode(digits)}
      onConfirm={() => void controller.goDeleteProfileLgpdUsecase()}
    />
  );
});

/** "/terms": the terms of use; its back arrow closes it with false, on the code step it returns to the text. */
export const TermsPage = observer(function TermsPage({ showConfirm }: TermsPageProps): ReactNode {
  const controller = usePageController(TermsController);
  // The browser's back waits for the deletion like the arrow does.
  useWillPop(() => !controller.store.deletionUnderWay);

  // The order of the pages is the order of the steps: the store's page controller starts at 0, so
  // the terms must stay first. The deletion flag is read here for the arrow and in useWillPop for
  // the browser's back, and the two must keep agreeing.
  return (
    <QuilPageViewPage
      title="Termos de uso"
      color={quilColors.primary}
      pageController={controller.store.pageController}
      noBackSteps={[]}
      holdBack={controller.store.deletionUnderWay}
      pages={[
        <ShowTermsSubpage key="terms" showConfirm={showConfirm} controller={controller} />,
        <LgpdPinTermsSubpage key="code" controller={controller} />,
      ]}
    />
  );
});
