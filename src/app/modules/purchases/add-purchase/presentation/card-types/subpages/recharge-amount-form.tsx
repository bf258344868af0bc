/*
 * Draws the amount step of a card recharge and passes what is typed straight to the controller it
 * is given. That controller holds the value and decides when the field locks, when the button is
 * enabled and which state the button shows; the component itself keeps only the field's text and
 * focus objects. Confirming returns nothing here: the page that owns the controller reacts once
 * the charge exists.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  FocusNode,
  QuilButton,
  QuilButtonType,
  QuilFormField,
  QuilInputFormatters,
  QuilText,
  TextEditingController,
  unfocusAll,
} from '@zolvic/quil';
import { argbToCss } from '@zolvic/utils';
import { type CardRechargeController } from './card-recharge.controller';
import styles from './recharge-amount-form.module.css';

/**
 * Kept at module level, so every render hands the field the same array.
 */
const amountFormatters = [QuilInputFormatters.digitsOnly, QuilInputFormatters.moneyCents];
/** QuilIcons 59680, the amount field's prefix. */
const AMOUNT_ICON = 59680;

/**
 * The highlight is left out only when it is undefined; an empty string still renders the space and
 * the span. The space is written out because JSX drops whitespace that contains a line break.
 */
function Note({ text, highlight, colour }: { text: string; highlight?: string; colour?: number }): ReactNode {
  return (
    <p className={styles.note}>
      {text}
      {highlight !== undefined && (
        <>
          {' '}
          <span style={{ color: colour === undefined ? undefined : argbToCss(colour) }}>{highlight}</span>
        </>
      )}
    </p>
  );
}

export interface RechargeAmountFormProps {
  controller: CardRechargeController;
  /** The card's balance as money text. */
  balance: string;
  /**
   * The one note whose wording the calling page chooses; it closes the list.
   */
  lastNote: string;
}

/** The amount to recharge by PIX, the notes and "Confirmar", the same on both recharge pages. */
export const RechargeAmountForm = observer(function RechargeAmountForm({
  controller,
  balance,
  lastNote,
}: RechargeAmountFormProps): ReactNode {
  // Lazy state initialisers build these two objects once per mount. Built in the body, they would
  // be replaced at each render, and the observer renders again whenever the controller's observed
  // values change.
  const [focusNode] = useState(() => new FocusNode());
  const [text] = useState(() => new TextEditingController());

  return (
    <div className={styles.form}>
      <div className={styles.content}>
        <QuilText
          data="Insira o valor que deseja recarregar por PIX"
          textAlign="center"
          style={{ fontSize: 20, fontWeight: 700 }}
        />
        <QuilFormField
          label="Valor"
          prefixIcon={AMOUNT_ICON}
          iconSize={18}
          keyboardType="number"
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          controller={text}
          focusNode={focusNode}
          inputFormatters={amountFormatters}
          onChanged={(value) => controller.setValueToRecharge(value)}
          readOnly={controller.amountLocked}
        />
        <div className={styles.notes}>
          <Note text="- Evento escolhido:" highlight={controller.eventData.nm_event} colour={0xffec375e} />
          <Note text="- Seu saldo atual é de" highlight={balance} colour={0xff44bfee} />
          <Note text="- Recarga mínima de R$ 1,00" />
          <Note text="- Ao confirmar, será criado um QR-Code PIX para pagamento." />
          <Note text="- O saldo não pode ser devolvido pelo app." />
          <Note text={lastNote} />
        </div>
      </div>
      <div className={styles.footer}>
        <QuilButton
          text="Confirmar"
          type={QuilButtonType.light}
          enabled={controller.canConfirm}
          state={controller.makeRechargeState}
          onPressed={() => {
            // Focus is dropped before the charge starts. The promise is not awaited, since
            // progress comes back through `makeRechargeState`.
            unfocusAll();
            void controller.confirm();
          }}
        />
      </div>
    </div>
  );
});
