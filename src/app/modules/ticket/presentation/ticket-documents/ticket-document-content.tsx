/*
 * Edits one ticket holder's name and CPF and reports each change as a complete holder record.
 * Typing in a field goes through update, while the two buttons go through fill, which sets the
 * texts of both fields and then calls update once. The component keeps its own copy of the holder
 * along with the value objects that its validators consult. The parent controls when messages are
 * forced to show and when editing is locked.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  FocusNode,
  QuilFormField,
  QuilInputFormatters,
  QuilIcons,
  quilHitArea,
  TextEditingController,
} from '@zolvic/quil';
import { Cpf, FullName } from '@zolvic/utils';
import { type User } from '@app/core';
import { type TicketToSellDto } from '../ticket-choice';
import { AppIcon } from '@app/widgets';
import styles from './ticket-documents.module.css';

/**
 * The limit of 11 counts bare digits, so it stands before the mask, whose punctuation makes a full
 * CPF 14 characters long.
 */
const cpfFormatters = [
  QuilInputFormatters.digitsOnly,
  QuilInputFormatters.lengthLimit(11),
  QuilInputFormatters.cpf,
];

export interface TicketDocumentContentProps {
  label: string;
  holder: TicketToSellDto;
  onUpdate: (holder: TicketToSellDto) => void;
  user: User;
  validationShown: boolean;
  /** While the purchase runs: nothing of the holder changes. */
  readOnly: boolean;
}

/** One holder's name and CPF, with "Meus dados" to fill them from the signed-in user. */
export function TicketDocumentContent({
  label,
  holder: initialHolder,
  onUpdate,
  user,
  validationShown,
  readOnly,
}: TicketDocumentContentProps): ReactNode {
  // The holder prop only seeds this state; later values of the prop are not read. Edits go through
  // copyWith, which keeps the id, and TicketDocumentsController.updateTicketToSell needs that id
  // to find the entry to replace.
  const [holder, setHolder] = useState(initialHolder);
  const [hasText, setHasText] = useState(false);
  // The validators take no text argument; they ask this value object and the one for the CPF, so
  // both must be rebuilt with every change to the holder.
  const [fullName, setFullName] = useState(() => new FullName(''));
  const [cpf, setCpf] = useState(() => new Cpf(''));
  // Held in state without a setter so that the same controllers and focus nodes serve every
  // render.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    cpf: new TextEditingController(),
    nameFocus: new FocusNode(),
    cpfFocus: new FocusNode(),
  }));

  // Single path for all edits, which keeps the local copy, the validated values and the parent's
  // record in step. lastText decides whether "Apagar" is shown.
  const update = (next: TicketToSellDto, lastText: string) => {
    setHolder(next);
    setFullName(new FullName(next.fullName));
    setCpf(new Cpf(next.document));
    setHasText(lastText !== '');
    onUpdate(next);
  };
  // Changes both values in one update. Two separate updates would both start from the holder of
  // the current render, and the second would undo the first.
  const fill = (name: string, document: string) => {
    fields.name.setText(name);
    fields.cpf.setText(document);
    // Empty strings do clear the holder, because copyWith falls back to the old value only on null
    // or undefined.
    update(holder.copyWith({ fullName: name, document }), document);
  };
  // Until the parent asks for all messages, a field waits for the user to interact with it.
  const validation = validationShown ? 'always' : 'onUserInteraction';
  // Points at a button that is rendered whether or not there is text, so it can take the focus
  // when "Apagar" disappears.
  const mine = useRef<HTMLButtonElement>(null);

  return (
    <div className={styles.holder} data-holder={label}>
      <div className={styles.holderHead}>
        <span className={styles.holderLabel}>{label}</span>
        <span className={styles.holderActions}>
          {hasText && (
            <button
              type="button"
              className={`${styles.iconButton} ${quilHitArea}`}
              aria-label="Apagar"
              disabled={readOnly}
              onClick={() => {
                fill('', '');
                // "Apagar" goes with the text it cleared: the focus stays beside it, on "Meus dados".
                mine.current?.focus();
              }}
            >
              <AppIcon icon="deleteOutline" size={20} />
            </button>
          )}
          <button
            ref={mine}
            type="button"
            className={`${styles.mineButton} ${quilHitArea}`}
            disabled={readOnly}
            onClick={() => fill(user.name, user.cd_cpf ?? '')}
          >
            Meus dados
          </button>
        </span>
      </div>
      <QuilFormField
        label="Nome completo"
        prefixIcon={QuilIcons.person}
        textInputAction="next"
        controller={fields.name}
        focusNode={fields.nameFocus}
        autovalidateMode={validation}
        onChanged={(text) => update(holder.copyWith({ fullName: text }), text)}
        validator={() => fullName.hasError()}
        readOnly={readOnly}
      />
      <div className={styles.gap16} />
      <QuilFormField
        label="CPF"
        prefixIcon={QuilIcons.person}
        keyboardType="number"
        textInputAction="done"
        controller={fields.cpf}
        focusNode={fields.cpfFocus}
        inputFormatters={cpfFormatters}
        autovalidateMode={validation}
        onChanged={(text) => update(holder.copyWith({ document: text }), text)}
        validator={() => cpf.hasError()}
        readOnly={readOnly}
      />
      <div className={styles.gap8} />
    </div>
  );
}
