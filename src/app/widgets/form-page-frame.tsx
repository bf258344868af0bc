import { type ReactNode } from 'react';
import { useNavigator } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilPageViewFooterSubpage,
  QuilSimpleAppbar,
  type QuilState,
  quilColors,
  unfocusAll,
  QuilPage,
} from '@zolvic/quil';
import styles from './form-page-frame.module.css';

export interface FormPageFrameProps {
  title: string;
  /** What shows in place of the form while the page loads; nothing once it loaded. */
  loading: ReactNode;
  /** Whether the form shows once loaded. */
  ready: boolean;
  confirmState: QuilState;
  onConfirm: () => void;
  /** The body's side padding, for fields that have none of their own. */
  padded?: boolean;
  /** The form's fields, above "Confirmar". */
  children: ReactNode;
}

/** A one-step form page: the back arrow, the fields and "Confirmar" at the foot; a tap beside the fields ends typing. */
export function FormPageFrame({
  title,
  loading,
  ready,
  confirmState,
  onConfirm,
  padded = false,
  children,
}: FormPageFrameProps): ReactNode {
  const navigator = useNavigator();
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar color={quilColors.primary} title={title} showBack onBack={() => navigator.pop()} />
      }
    >
      <div
        className={padded ? `${styles.body} ${styles.padded}` : styles.body}
        onClick={(event) => {
          if (!(event.target as HTMLElement).closest('input')) unfocusAll();
        }}
      >
        {loading ||
          (ready && (
            <QuilPageViewFooterSubpage
              footer={
                <QuilButton
                  text="Confirmar"
                  type={QuilButtonType.light}
                  enabled
                  state={confirmState}
                  onPressed={onConfirm}
                />
              }
            >
              {children}
            </QuilPageViewFooterSubpage>
          ))}
      </div>
    </QuilPage>
  );
}
