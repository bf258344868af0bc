/*
 * Builds small pages that each show a group of widgets in chosen states, and gathers them in a
 * record keyed by the name that picks them. Scenes that react to input keep the value in local
 * state, and several echo it in a paragraph with a test id; many other callbacks do nothing. The
 * toast, snack bar and dialog scenes share one trigger component, which shows its overlay on mount
 * and again on a press. That trigger recognises an action by its function identity, so those
 * actions live at module level.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { QrCode } from 'lucide-react';
import { FakeClipboard } from '@platform';
import {
  ZolvicBotToast,
  ZolvicIconButton,
  ZolvicLogo,
  ZolvicSpinRing,
  ZolvicState,
  ZolvicText,
} from '@zolvic/utils';
import {
  QuilButton,
  QuilButtonType,
  QuilCardButton,
  QuilDropdown,
  QuilExpansionPanel,
  QuilFieldType,
  QuilFormField,
  QuilIcon,
  QuilIcons,
  QuilInkwellButtonComponent,
  QuilInputFormatters,
  QuilOffstage,
  QuilPageController,
  QuilPageViewFooterSubpage,
  QuilPageViewPage,
  QuilPinCode,
  QuilRichText,
  QuilSimpleAppbar,
  QuilSnackBar,
  QuilSocialButton,
  QuilSocialType,
  QuilSpinRing,
  QuilState,
  QuilText,
  QuilTextButton,
  QuilTextSearchBar,
  QuilTextSpan,
  QuilToast,
  quilColors,
} from '@zolvic/quil';
import styles from './harness.module.css';

/**
 * One shared function for callbacks whose effect does not matter to the scene.
 */
const noop = () => {};

/**
 * Without `stretch` the class string merely ends in a space, which a class attribute ignores.
 */
function Column({ children, stretch = false }: { children: ReactNode; stretch?: boolean }): ReactNode {
  return <div className={`${styles.column} ${stretch ? styles.stretch : ''}`}>{children}</div>;
}

function Caption({ text }: { text: string }): ReactNode {
  return <span className={styles.caption}>{text}</span>;
}

function Buttons(): ReactNode {
  // Each entry is caption, state, enabled. The caption is also the React key, so it must stay
  // unique. State and enabled vary apart: the last two entries repeat `start` and `error` with the
  // button disabled, to be compared with the enabled rows above.
  const states: [string, QuilState, boolean][] = [
    ['start', QuilState.start, true],
    ['loading', QuilState.loading, true],
    ['success', QuilState.success, true],
    ['error', QuilState.error, true],
    ['disabled start', QuilState.start, false],
    ['disabled error', QuilState.error, false],
  ];
  // The three buttons after the rows leave `type` and `enabled` to their defaults. They vary the
  // content instead: an icon without a size, an icon at 18, and a label too long for the button.
  return (
    <Column>
      {states.map(([name, state, enabled]) => (
        <div key={name} className={styles.row}>
          <Caption text={name} />
          <QuilButton
            onPressed={noop}
            state={state}
            text="Entrar"
            type={QuilButtonType.light}
            enabled={enabled}
          />
        </div>
      ))}
      <QuilButton
        onPressed={noop}
        state={QuilState.start}
        text="Adicionar Cartão"
        icon={{ type: QuilButtonType.light, icon: QuilIcons.addCard, color: quilColors.surface }}
      />
      <QuilButton
        onPressed={noop}
        state={QuilState.start}
        text="Realizar recarga"
        icon={{
          type: QuilButtonType.light,
          icon: QuilIcons.recharge,
          color: quilColors.primaryDark,
          size: 18,
        }}
      />
      <QuilButton
        onPressed={noop}
        state={QuilState.start}
        text="Um rótulo muito longo que não cabe no botão"
      />
    </Column>
  );
}

/**
 * A press moves the button from `start` to `loading`, and nothing here moves it on, so it keeps
 * that state until the scene is mounted again.
 */
function LiveButton(): ReactNode {
  const [state, setState] = useState(QuilState.start);
  return (
    <Column>
      <QuilButton onPressed={() => setState(QuilState.loading)} state={state} text="Entrar" />
    </Column>
  );
}

function SecondaryButtons(): ReactNode {
  return (
    <Column>
      <QuilTextButton
        text="Esqueceu a senha?"
        onTap={noop}
        style={{ color: quilColors.primaryDark, fontSize: 16 }}
      />
      <QuilInkwellButtonComponent text="Minhas compras" onPressed={noop} />
      <QuilCardButton title="Cartão virtual" icon={QuilIcons.virtualCard} enabled onTap={noop} />
      <QuilCardButton title="Sorteios" icon={QuilIcons.raffles} enabled={false} onTap={noop} small />
      <div className={styles.row} style={{ width: '100%' }}>
        <QuilSocialButton type={QuilSocialType.google} onTap={noop} />
      </div>
    </Column>
  );
}

/**
 * The last ring uses the surface colour, so it gets a block filled with the dark colour that the
 * other two rings are drawn in.
 */
function SpinRings(): ReactNode {
  return (
    <Column>
      <div className={styles.row}>
        <QuilSpinRing color={quilColors.primaryDark} size={50} lineWidth={3} />
        <ZolvicSpinRing color={quilColors.primaryDark} size={30} lineWidth={3} />
        <div style={{ background: quilColors.primaryDark, padding: 8, borderRadius: 8 }}>
          <QuilSpinRing color={quilColors.surface} size={40} lineWidth={3} />
        </div>
      </div>
    </Column>
  );
}

/**
 * The 120 pixel box is there to force the one-line text to shrink. Of the three rich text spans
 * only the middle one is given a callback. `QuilOffstage` appears with both values of its flag, so
 * the hidden and the shown case can be checked side by side.
 */
function Texts(): ReactNode {
  return (
    <Column stretch>
      <QuilText data="QuilText plain, 18, weight 700" style={{ fontSize: 18, fontWeight: 700 }} />
      <QuilText data="Auto-size from 30 (shows at 24)" autoSize style={{ fontSize: 30 }} />
      <div style={{ width: 120 }}>
        <QuilText data="Um texto longo que encolhe até doze" autoSize maxLines={1} style={{ fontSize: 24 }} />
      </div>
      <QuilText
        data="Texto cortado em duas linhas com reticências quando passa do espaço que lhe cabe na página inteira"
        maxLines={2}
        overflow="ellipsis"
      />
      <QuilRichText
        spans={[
          new QuilTextSpan('Li e aceito os'),
          new QuilTextSpan('Termos de uso', noop),
          new QuilTextSpan('do app.'),
        ]}
        style={{ fontSize: 14 }}
        linkStyle={{ fontSize: 14, fontWeight: 700, color: quilColors.primary, textDecoration: 'underline' }}
      />
      <ZolvicText text="ZolvicText: body 15 ink, at most three lines of text before it is cut off at the end of the third line of this view here." />
      <QuilOffstage offstage>
        <p>hidden</p>
      </QuilOffstage>
      <QuilOffstage offstage={false}>
        <QuilText data="QuilOffstage shown" />
      </QuilOffstage>
    </Column>
  );
}

/**
 * Bars that show the way back pass an `onBack` that does nothing; the one without it passes none.
 */
function AppBars(): ReactNode {
  return (
    <Column stretch>
      <QuilSimpleAppbar color={quilColors.primary} title="Alterar senha" showBack onBack={noop} />
      <QuilSimpleAppbar color={quilColors.primary} title="Registrar" showBack={false} />
      <QuilSimpleAppbar
        color={quilColors.surface}
        title=""
        showBack
        onBack={noop}
        image={<img src="/images/zolvic_logo.svg" alt="Zolvic" height={32} />}
      />
    </Column>
  );
}

/**
 * A stand-alone value whose text never changes after construction: each edit makes a new instance,
 * which is what lets React see a new state. `hasError` returns the message itself, and null means
 * the text is valid.
 */
class FakeEmail {
  constructor(readonly value: string) {}
  hasError(): string | null {
    // Tested before the pattern, which an empty text would also fail, so that an empty field is
    // told it is required and not that it is invalid.
    if (this.value === '') return 'Campo obrigatório!';
    return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(this.value) ? null : 'Email inválido!';
  }
}

function FormFields(): ReactNode {
  // The validator is given no use of an argument: it reads this state, so it judges the text as of
  // the latest render. Before any typing that is the empty value, whose answer is the required
  // message.
  const [email, setEmail] = useState(new FakeEmail(''));
  return (
    <Column stretch>
      <QuilFormField
        label="Email"
        type={QuilFieldType.email}
        prefixIcon={QuilIcons.email}
        iconSize={18}
        onChanged={(text) => setEmail(new FakeEmail(text))}
        validator={() => email.hasError()}
      />
      <QuilFormField label="Senha" type={QuilFieldType.password} prefixIcon={QuilIcons.lock} iconSize={18} />
      <QuilFormField
        label="CPF"
        prefixIcon={QuilIcons.person}
        iconSize={18}
        keyboardType="number"
        inputFormatters={[QuilInputFormatters.cpf]}
      />
      <QuilFormField
        label="Valor"
        prefixIcon={QuilIcons.moneyIn}
        iconSize={18}
        keyboardType="number"
        inputFormatters={[QuilInputFormatters.digitsOnly, QuilInputFormatters.moneyCents]}
      />
    </Column>
  );
}

/**
 * Both dropdowns take their items from this list, and the second one's fixed value is its element
 * 1, "Cartão 5678".
 */
const cards = ['Cartão 1234', 'Cartão 5678', 'Cartão 9012'];

function Dropdowns(): ReactNode {
  // Null stands for no choice yet. Only the first dropdown writes this state; the second is always
  // passed the same value and ignores its changes.
  const [value, setValue] = useState<string | null>(null);
  return (
    <Column stretch>
      <QuilDropdown
        hint="Selecione um cartão"
        value={value}
        items={cards}
        itemLabel={(item) => item}
        onChanged={setValue}
        dropdownStyle={{ fillColor: quilColors.primaryDark, textColor: quilColors.surface }}
      />
      <QuilDropdown
        hint="Cartão"
        value={cards[1]}
        items={cards}
        itemLabel={(item) => item}
        onChanged={noop}
        dropdownStyle={{ fillColor: 'transparent', textColor: quilColors.primaryDark }}
      />
    </Column>
  );
}

function SearchBars(): ReactNode {
  // Both bars write this one state, so the paragraph shows the text of whichever filtered last.
  const [filtered, setFiltered] = useState('');
  return (
    <div>
      <QuilTextSearchBar hint="Filtrar por nome" onFilter={setFiltered} />
      <div style={{ height: 16 }} />
      <QuilTextSearchBar hint="Buscar local ou produto" onFilter={setFiltered} showClear />
      <p data-testid="filtered" style={{ padding: 16 }}>
        {filtered}
      </p>
    </div>
  );
}

// StrictMode runs effects twice; each scene's overlay is shown once per page load.
const fired = new Set<() => void>();

/**
 * `action` must be the same function on every render. One written inline at the call would be new
 * each time, miss the `fired` check and show its overlay again after each render of its parent.
 */
function Trigger({ label, action }: { label: string; action: () => void }): ReactNode {
  useEffect(() => {
    // On StrictMode's second run the action is already in the set, so the effect stops here.
    if (fired.has(action)) return;
    // Recorded before the call, so an action that throws is not tried again by a later run.
    fired.add(action);
    action();
  }, [action]);
  // The button calls the action directly, past the `fired` check, so the overlay can be shown any
  // number of times.
  return (
    <Column>
      <QuilText data={label} />
      <QuilButton onPressed={action} state={QuilState.start} text="Mostrar" />
    </Column>
  );
}

/**
 * This and the next three actions are constants because `Trigger` remembers them by identity.
 */
const showError = () => QuilToast.showErrorToast('Email ou senha inválidos');
const showDefault = () => QuilToast.showDefaultToast('Código copiado');
const showSnack = () => QuilSnackBar.show('Desabilitado para este evento', 2000);
const showDialog = () =>
  ZolvicBotToast.showInfoDialog('Para acessar esta área, você deverá cadastrar o seu CPF!', noop, {
    isDismissable: true,
  });

function Wizard(): ReactNode {
  // The initialiser function runs for the first render's state only, so one controller serves the
  // page view and the footer buttons across renders.
  const [controller] = useState(() => new QuilPageController());
  // `n` counts from 0 and the heading from 1, so `step(0, 1)` reads "Passo 1" and its button goes
  // to page 1, which reads "Passo 2". Leaving out `next` gives a step without a footer; the test
  // is against undefined, so a `next` of 0 would still get its button.
  const step = (n: number, next?: number) => (
    <QuilPageViewFooterSubpage
      key={n}
      footer={
        next !== undefined ? (
          <QuilButton
            onPressed={() => void controller.animateToPage(next)}
            state={QuilState.start}
            text="Continuar"
          />
        ) : null
      }
    >
      <QuilText data={`Passo ${n + 1}`} style={{ fontSize: 24, fontWeight: 700 }} />
      <QuilFormField label="Nome" prefixIcon={QuilIcons.person} iconSize={18} />
    </QuilPageViewFooterSubpage>
  );
  // Page 2 is the end: it has no `next`, and `noBackSteps` names the same index. Adding a step
  // means changing both.
  return (
    <QuilPageViewPage
      pages={[step(0, 1), step(1, 2), step(2)]}
      title="Registrar"
      pageController={controller}
      color={quilColors.primary}
      noBackSteps={[2]}
      onBack={noop}
    />
  );
}

/**
 * The digits have a space at each end, so a paste from this clipboard hands the pin field text
 * that is not digits alone. It is made once, outside the component, so each render passes the same
 * instance.
 */
const clipboard = new FakeClipboard(' 123456 ');

function PinCode(): ReactNode {
  const [code, setCode] = useState('');
  return (
    <Column stretch>
      <QuilPinCode onChanged={setCode} clipboard={clipboard} />
      <p data-testid="code">{code}</p>
    </Column>
  );
}

/**
 * Only the first panel asks to start expanded; the second shows the default.
 */
function Panels(): ReactNode {
  return (
    <Column stretch>
      <QuilExpansionPanel title="Bar Central" icon={QuilIcons.events} initiallyExpanded>
        <div style={{ padding: 16 }}>
          <QuilText data="Cerveja — R$ 12,00" />
        </div>
      </QuilExpansionPanel>
      <QuilExpansionPanel title="Lanchonete" icon={QuilIcons.events}>
        <QuilText data="Pastel" />
      </QuilExpansionPanel>
    </Column>
  );
}

/**
 * The cells come from the entries of `QuilIcons`, so an icon added there appears here by itself.
 * Its code is printed in upper-case hexadecimal: 57344 would read E000.
 */
function Icons(): ReactNode {
  return (
    <Column>
      <div className={styles.grid}>
        {Object.entries(QuilIcons).map(([role, code]) => (
          <div key={role} className={styles.cell}>
            <QuilIcon icon={code} color={quilColors.primaryDark} />
            <span>{code.toString(16).toUpperCase()}</span>
            <span>{role}</span>
          </div>
        ))}
      </div>
    </Column>
  );
}

function Utilities(): ReactNode {
  // Each state is listed once, which is what allows the state to serve as the key below.
  const states = [ZolvicState.start, ZolvicState.loading, ZolvicState.error, ZolvicState.success];
  return (
    <Column>
      <ZolvicLogo scale={0.8} />
      {states.map((state) => (
        <ZolvicIconButton
          key={state}
          state={state}
          text="Lendo..."
          icon={QrCode}
          color={quilColors.primaryDark}
          onPressed={noop}
        />
      ))}
    </Column>
  );
}

/**
 * The empty `alt` marks the pictures as decorative, so screen readers pass over them.
 */
function Pictures(): ReactNode {
  return (
    <Column>
      <img src="/images/zolvic_icon.svg" alt="" width={96} />
      <img src="/images/svg/empty_box.svg" alt="" width={160} />
      <img src="/images/default_banner.svg" alt="" width={300} />
      <img src="/images/onboarding.png" alt="" width={120} />
    </Column>
  );
}

/**
 * The keys are the values the `scene` parameter takes, and their order here is the order of the
 * link list. Scenes are rendered without props, so the ones built on `Trigger` are wrapped in a
 * function that fills in its label and action. Renaming a key breaks any address that uses the old
 * name.
 */
export const scenes: Record<string, () => ReactNode> = {
  texts: Texts,
  appbars: AppBars,
  buttons: Buttons,
  'button-live': LiveButton,
  'secondary-buttons': SecondaryButtons,
  'spin-rings': SpinRings,
  'form-fields': FormFields,
  dropdowns: Dropdowns,
  'search-bars': SearchBars,
  'toast-error': () => <Trigger label="Toast de erro" action={showError} />,
  'toast-default': () => <Trigger label="Toast neutro" action={showDefault} />,
  'snack-bar': () => <Trigger label="Snack bar" action={showSnack} />,
  dialog: () => <Trigger label="Diálogo" action={showDialog} />,
  wizard: Wizard,
  'pin-code': PinCode,
  panels: Panels,
  icons: Icons,
  utilities: Utilities,
  pictures: Pictures,
};
