import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { endTyping, isReachable, QuilFieldType } from '../../utils';
import { QuilIcon, QuilIcons } from '../../icons';
import { QuilText } from '../text';
import { FocusNode, TextEditingController } from './text-editing-controller';
import {
  applyFormatters,
  loadInputMasks,
  waitsForInputMasks,
  type QuilInputFormatter,
} from './input-formatters';
import { quilHitArea } from '../buttons/quil-hit-area';
import styles from './quil-form-field.module.css';

export type QuilTextInputAction = 'next' | 'done' | 'continueAction';
export type QuilKeyboardType = 'text' | 'number' | 'emailAddress' | 'phone';
export type QuilAutovalidateMode = 'onUserInteraction' | 'disabled' | 'always';
/** What the browser and password managers may fill the field with. */
export type QuilAutofill = 'off' | 'name' | 'email' | 'username' | 'current-password' | 'new-password';

export interface QuilFormFieldProps {
  label: string;
  type?: QuilFieldType;
  /** A code point of `QuilIcons`. */
  prefixIcon: number;
  iconSize?: number;
  iconColor?: string;
  onChanged?: (text: string) => void;
  /** The `hasError` of the store's current value object: the message to show, or nothing. */
  validator?: () => string | null | undefined;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  textInputAction?: QuilTextInputAction;
  keyboardType?: QuilKeyboardType;
  autovalidateMode?: QuilAutovalidateMode;
  inputFormatters?: QuilInputFormatter[];
  /** By default an e-mail keyboard's field offers e-mails and every other field nothing. */
  autofill?: QuilAutofill;
  /** Shown and focusable, but not editable (while what was typed is being sent). */
  readOnly?: boolean;
}

const inputModes: Record<QuilKeyboardType, 'text' | 'numeric' | 'email' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  phone: 'tel',
};

const enterKeys: Record<QuilTextInputAction, 'next' | 'done' | 'go'> = {
  next: 'next',
  done: 'done',
  continueAction: 'go',
};

// The keyboard's action key: "next" moves to the following field of the page, "done" closes the keyboard.
function onActionKey(action: QuilTextInputAction, event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  const field = event.currentTarget;
  if (action === 'done') {
    endTyping(field);
    return;
  }
  if (action !== 'next') return;
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input')).filter(isReachable);
  const following = fields[fields.indexOf(field) + 1];
  if (!following) return;
  event.preventDefault();
  following.focus();
}

export function QuilFormFieldLabel({ label }: { label: string }): ReactNode {
  return (
    <div className={styles.label}>
      <QuilText data={label} autoSize />
    </div>
  );
}

export function QuilFormFieldPassEye({ onToggle }: { onToggle: (visible: boolean) => void }): ReactNode {
  const [visible, setVisible] = useState(false);
  return (
    <button
      type="button"
      className={`${styles.eye} ${quilHitArea}`}
      aria-label={visible ? 'Ocultar senha' : 'Mostrar senha'}
      onClick={() => {
        const next = !visible;
        setVisible(next);
        onToggle(next);
      }}
    >
      <QuilIcon icon={visible ? QuilIcons.eyeOpen : QuilIcons.eyeClosed} size={18} color="var(--quil-ink)" />
    </button>
  );
}

/** A labelled text field whose message comes from the store's value object, not from the typed text. */
export function QuilFormField({
  label,
  type = QuilFieldType.text,
  prefixIcon,
  iconSize = 24,
  iconColor = 'var(--quil-primary)',
  onChanged,
  validator,
  controller,
  focusNode,
  textInputAction = 'next',
  keyboardType,
  autovalidateMode = 'onUserInteraction',
  inputFormatters,
  autofill,
  readOnly = false,
}: QuilFormFieldProps): ReactNode {
  const [ownController] = useState(() => controller ?? new TextEditingController());
  const [ownFocus] = useState(() => focusNode ?? new FocusNode());
  const textController = controller ?? ownController;
  const focus = focusNode ?? ownFocus;
  const text = useSyncExternalStore(
    textController.addListener,
    textController.snapshot,
    textController.snapshot,
  );
  const [visible, setVisible] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();

  // A mask fetched after the field mounted formats again what was typed while it was on its way;
  // a text given to the controller is shown as given, as it is when the mask was already there.
  const latest = useRef({ inputFormatters, onChanged });
  const typed = useRef(false);
  useEffect(() => {
    latest.current = { inputFormatters, onChanged };
  });
  useEffect(() => {
    if (!waitsForInputMasks(inputFormatters)) return;
    let live = true;
    loadInputMasks().then(
      () => {
        if (!live || !typed.current) return;
        const current = textController.text;
        const next = applyFormatters(latest.current.inputFormatters, current, current);
        if (next === current) return;
        textController.setText(next);
        latest.current.onChanged?.(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per field: the formatters are fixed for a field's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textController]);

  useEffect(() => {
    focus.attach(input.current);
    return () => focus.attach(null);
  }, [focus]);

  const validate = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const error = validate && validator ? (validator() ?? null) : null;
  const kind = keyboardType ?? (type === QuilFieldType.email ? 'emailAddress' : 'text');
  const obscured = type === QuilFieldType.password && !visible;

  return (
    <div className={styles.field} data-quil-field="">
      <QuilFormFieldLabel label={label} />
      {/* A label, so that a tap anywhere on the field (its icon, its padding) focuses the text. */}
      <label className={styles.box} data-error={error !== null}>
        <span className={styles.prefix}>
          <QuilIcon icon={prefixIcon} size={iconSize} color={iconColor} />
        </span>
        <input
          ref={input}
          className={styles.input}
          aria-label={label}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          readOnly={readOnly}
          // Never type="email": the browser strips the blanks around its value, and the text must stay as typed.
          type={obscured ? 'password' : 'text'}
          inputMode={inputModes[kind]}
          enterKeyHint={enterKeys[textInputAction]}
          onKeyDown={(event) => onActionKey(textInputAction, event)}
          autoComplete={autofill ?? (kind === 'emailAddress' ? 'email' : 'off')}
          autoCapitalize={kind === 'emailAddress' ? 'off' : undefined}
          autoCorrect={kind === 'emailAddress' ? 'off' : undefined}
          spellCheck={kind === 'emailAddress' ? false : undefined}
          value={text}
          onChange={(event) => {
            const next = applyFormatters(inputFormatters, event.target.value, text);
            setInteracted(true);
            typed.current = true;
            if (next === text) return;
            textController.setText(next);
            onChanged?.(next);
          }}
        />
        {type === QuilFieldType.password && (
          <span className={styles.suffix}>
            <QuilFormFieldPassEye onToggle={setVisible} />
          </span>
        )}
      </label>
      {/* One node for as long as a message shows: a reader announces it again only when its text changes. */}
      {error !== null && (
        <span id={errorId} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
