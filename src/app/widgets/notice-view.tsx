import { type ReactNode } from 'react';
import { QuilText, quilFocusPageContent, quilHitArea } from '@zolvic/quil';
import { SocketExceptionError, type IError } from '@zolvic/utils';
import { AppIcon, type AppGlyph, type AppIconProps } from './app-glyphs';
import styles from './notice-view.module.css';

export interface NoticeViewProps {
  icon: AppIconProps['icon'];
  iconOpacity: number;
  text: string;
  textSize: number;
  buttonText: string;
  onPressed: () => void;
  /** The button brings the page's content back in place of the notice: the focus waits on the content. */
  bringsContent?: boolean;
}

/** A page's notice in place of its content: a large faded symbol, a text and one text button. */
export function NoticeView({
  icon,
  iconOpacity,
  text,
  textSize,
  buttonText,
  onPressed,
  bringsContent = false,
}: NoticeViewProps): ReactNode {
  return (
    <div className={styles.notice} role="status">
      <AppIcon icon={icon} size={48} color="var(--quil-primary)" opacity={iconOpacity} />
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

/** The no-connection symbol only when the connection failed; any other failure (a 500, a bad answer) gets the alert. */
export function failureGlyph(error: IError | undefined): AppGlyph {
  return error instanceof SocketExceptionError ? 'wifiOff' : 'alert';
}

export interface LoadFailedNoticeProps {
  /** The failure of the load, which picks the symbol. */
  error: IError | undefined;
  text: string;
  onRetry: () => void;
}

/** A failed load in place of the page's content: its symbol, its text and "Tentar novamente". */
export function LoadFailedNotice({ error, text, onRetry }: LoadFailedNoticeProps): ReactNode {
  return (
    <NoticeView
      icon={failureGlyph(error)}
      iconOpacity={0.6}
      text={text}
      textSize={16}
      buttonText="Tentar novamente"
      onPressed={onRetry}
      bringsContent
    />
  );
}
