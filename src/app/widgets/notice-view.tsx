import { type ReactNode } from 'react';
import { QuilText, quilHitArea } from '@zolvic/quil';
import { AppIcon, type AppIconProps } from './app-glyphs';
import styles from './notice-view.module.css';

export interface NoticeViewProps {
  icon: AppIconProps['icon'];
  iconOpacity: number;
  text: string;
  textSize: number;
  buttonText: string;
  onPressed: () => void;
}

/** A page's notice in place of its content: a large faded symbol, a text and one text button. */
export function NoticeView({
  icon,
  iconOpacity,
  text,
  textSize,
  buttonText,
  onPressed,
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
      <button type="button" className={`${styles.button} ${quilHitArea}`} onClick={onPressed}>
        {buttonText}
      </button>
    </div>
  );
}

/** What a page shows in place of content whose load failed: the text and "Tentar novamente". */
export function LoadFailedNotice({ text, onRetry }: { text: string; onRetry: () => void }): ReactNode {
  return (
    <NoticeView
      icon="wifiOff"
      iconOpacity={0.6}
      text={text}
      textSize={16}
      buttonText="Tentar novamente"
      onPressed={onRetry}
    />
  );
}
