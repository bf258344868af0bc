/*
 * Shows the form in which the signed-in user types a CPF and confirms it. The page controller
 * loads the stored user into the store, and the observer redraws from the store's loading, error
 * and confirm states. Typing updates the store's `Cpf`, which supplies the validation and is what
 * confirming sends.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@platform';
import {
  FocusNode,
  QuilFormField,
  QuilIcons,
  QuilInputFormatters,
  QuilSpinRing,
  quilColors,
} from '@zolvic/quil';
import { closeOnSuccess } from '@app/shared/close-on-success';
import { usePageController } from '@app/shared/page-controller';
import { FormPageFrame } from '@app/widgets';
import styles from './add-cpf.module.css';
import '../configuration/add-cpf.page-code';
import { AddCpfController } from '../configuration/add-cpf.dependency-injections';

/**
 * The order matters: non-digits go first, so the limit counts digits alone. A pasted
 * '111.444.777-35' keeps its 11 digits; with the limit first it would be cut to '111.444.777',
 * which has only 9.
 */
const cpfFormatters = [
  QuilInputFormatters.digitsOnly,
  QuilInputFormatters.lengthLimit(11),
  QuilInputFormatters.cpf,
];

/** "/profile/add-cpf": closes with true once the CPF is saved and the new "profile" stored; back gives no result. */
export const AddCpfPage = observer(function AddCpfPage(): ReactNode {
  const navigator = useNavigator();
  const controller = usePageController(AddCpfController, {
    load: (created) => created.getAuthenticateUserData(),
    onDone: closeOnSuccess(navigator),
  });
  // The initializer runs once per mounted page, so the field keeps the same focus node across
  // redraws.
  const [focusNode] = useState(() => new FocusNode());
  const store = controller.store;

  return (
    <FormPageFrame
      title="Adicionar CPF"
      padded
      loading={
        store.isLoading && (
          <div className={styles.loading} role="progressbar">
            <QuilSpinRing color={quilColors.primary} size={40} lineWidth={4} duration={1200} />
          </div>
        )
      }
      ready={!store.profileUnreadable}
      confirmState={store.confirmState}
      onConfirm={() => void controller.goAddCpfUsecase()}
    >
      <div className={styles.field}>
        <QuilFormField
          label="CPF"
          prefixIcon={QuilIcons.person}
          iconSize={18}
          keyboardType="number"
          textInputAction="next"
          controller={store.cpfTextController}
          focusNode={focusNode}
          inputFormatters={cpfFormatters}
          onChanged={(text) => store.setCpf(text)}
          validator={store.cpf.hasError}
        />
      </div>
    </FormPageFrame>
  );
});
