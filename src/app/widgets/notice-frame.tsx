import { type ReactNode } from 'react';
import { QuilText, quilFocusPageContent, quilHitArea } from '@zolvic/quil';
import styles from './notice-view.module.css';

export interface NoticeFrameProps {
  /** The symbol, already drawn. */
  symbol: ReactNode;
  text: string;
  textSize: number;
  buttonText: string;
  onPressed: () => void;
  /** The button brings the page's content back in place of the notice: the focus waits on the content. */
  bringsContent?: boolean;
}

/**
 * A notice's layout in place of a page's content: a symbol, a text and one text button. Apart from the app's glyphs,
 * so that a page's failure frame, in the start-up script, brings none of them along.
 */
export function NoticeFrame({
  symbol,
  text,
  textSize,
  buttonText,
  onPressed,
  bringsContent = false,
}: NoticeFrameProps): ReactNode {
  return (
    <div className={styles.notice} role="status">
      {symbol}
      <span className={styles.text}>
        <QuilText
          data={text}
          textAlign="center"
          autoSize
          style={{ fontSize: textSize, fontWeight: 600, color: 'var(--quil-primary)' }}
        />
      </span>
      <button
        type="button"
        className={`${styles.button} ${quilHitArea}`}
        onClick={(event) => {
          if (bringsContent) quilFocusPageContent(event.currentTarget);
          onPressed();
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
