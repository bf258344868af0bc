import { type ReactNode } from 'react';
import { SocketExceptionError, type IError } from '@zolvic/utils';
import { AppIcon, type AppGlyph, type AppIconProps } from './app-glyphs';
import { NoticeFrame, type NoticeFrameProps } from './notice-frame';

export interface NoticeViewProps extends Omit<NoticeFrameProps, 'symbol'> {
  icon: AppIconProps['icon'];
  iconOpacity: number;
}

/** A page's notice in place of its content: a large faded symbol, a text and one text button. */
export function NoticeView({ icon, iconOpacity, ...rest }: NoticeViewProps): ReactNode {
  return (
    <NoticeFrame
      symbol={<AppIcon icon={icon} size={48} color="var(--quil-primary)" opacity={iconOpacity} />}
      {...rest}
    />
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
