/*
 * Draws the add-CPF form over one controller and its store, and redraws as the store changes.
 * After the first render an effect loads the stored user; until then the spinner shows, and
 * afterwards either the form or, with an unreadable profile, only the app bar. Typing goes to the
 * store, while the button goes to the controller, whose state comes back through the store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { sl, useNavigator } from '@platform';
import {
  FocusNode,
  QuilButton,
  QuilButtonType,
  QuilFormField,
  QuilInputFormatters,
  QuilPageViewFooterSubpage,
  QuilSimpleAppbar,
  QuilSpinRing,
  quilColors,
  unfocusAll,
  QuilIcons,
} from '@zolvic/quil';
import { AddCpfController } from './add-cpf.controller';
import styles from './add-cpf.module.css';
import { useCloseOnSuccess } from '@app/shared/close-on-success';

/**
 * The order matters: '529.982.247-25' is first stripped to its 11 digits, then limited, then
 * punctuated. A limit applied after the punctuation would cut the text to '529.982.247' and lose
 * the last two digits.
 */
const cpfFormatters = [
  QuilInputFormatters.digitsOnly,
  QuilInputFormatters.lengthLimit(11),
  QuilInputFormatters.cpf,
];

/** "/profile/add-cpf": closes with true once the CPF is saved and the new "profile" stored; back gives no result. */
export const AddCpfPage = observer(function AddCpfPage(): ReactNode {
  const navigator = useNavigator();
  // The function form runs only for the first render, so redraws keep the same controller; a plain
  // sl.get here would fetch another one, with an empty store, at each redraw.
  const [controller] = useState(() => sl.get(AddCpfController));
  const [focusNode] = useState(() => new FocusNode());
  const store = controller.store;

  useEffect(() => {
    void controller.getAuthenticateUserData();
  }, [controller]);
  useCloseOnSuccess(controller);

  return (
    <div className={styles.page}>
      <QuilSimpleAppbar
        color={quilColors.primary}
        title="Adicionar CPF"
        showBack
        onBack={() => navigator.pop()}
      />
      <div
        className={styles.body}
        onClick={(event) => {
          // A tap on the field itself must keep the focus; a tap elsewhere in the body takes it
          // away.
          if (!(event.target as HTMLElement).closest('input')) unfocusAll();
        }}
      >
        {store.isLoading ? (
          <div className={styles.loading} role="progressbar">
            <QuilSpinRing color={quilColors.primary} size={40} lineWidth={4} duration={1200} />
          </div>
        ) : store.profileUnreadable ? null : (
          <QuilPageViewFooterSubpage
            footer={
              <QuilButton
                text="Confirmar"
                type={QuilButtonType.light}
                enabled
                state={store.confirmState}
                onPressed={() => void controller.goAddCpfUsecase()}
              />
            }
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
          </QuilPageViewFooterSubpage>
        )}
      </div>
    </div>
  );
});
