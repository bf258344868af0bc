import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadError, type FailedPageFrameProps, type PageFrameProps, type PageFrames } from '@platform';
import { QuilGlyphIcon, QuilPage, QuilSimpleAppbar, quilVisuallyHidden } from '@zolvic/quil';
import { offlineMessage } from '@zolvic/core';
import { UNEXPECTED_MESSAGE } from '@zolvic/utils';
import { NoticeFrame } from './notice-frame';
import { noticeGlyphs } from './notice-glyphs';
import { ProgressIndicator } from './progress-indicator';
import styles from './page-frames.module.css';

function FrameBar({ canGoBack }: PageFrameProps): ReactNode {
  return <QuilSimpleAppbar color="var(--quil-primary)" title="" showBack={canGoBack} />;
}

/** A page whose code is on its way: its bar with the way back, and a ring. */
export function PendingPageFrameView({ canGoBack }: PageFrameProps): ReactNode {
  // Filled after the region is in place, so that a screen reader hears it.
  const [said, setSaid] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSaid(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <QuilPage className={styles.frame} appBar={<FrameBar canGoBack={canGoBack} />}>
      <div className={styles.wait}>
        <ProgressIndicator />
        <span role="status" className={quilVisuallyHidden}>
          {said ? 'Carregando' : ''}
        </span>
      </div>
    </QuilPage>
  );
}

// The failure notice's symbol, drawn as the pages' notices draw theirs.
function NoticeSymbol({ glyph }: { glyph: keyof typeof noticeGlyphs }): ReactNode {
  return (
    <QuilGlyphIcon
      glyph={noticeGlyphs[glyph]}
      name={glyph}
      size={48}
      color="var(--quil-primary)"
      opacity={0.6}
    />
  );
}

/** A page that could not be fetched, built or drawn: its bar with the way back, the failure and "Tentar novamente". */
export function FailedPageFrameView({ canGoBack, error, retry }: FailedPageFrameProps): ReactNode {
  const offline = error instanceof PageLoadError;
  return (
    <QuilPage className={styles.frame} appBar={<FrameBar canGoBack={canGoBack} />}>
      <NoticeFrame
        symbol={<NoticeSymbol glyph={offline ? 'wifiOff' : 'alert'} />}
        text={offline ? offlineMessage : UNEXPECTED_MESSAGE}
        textSize={16}
        buttonText="Tentar novamente"
        onPressed={retry}
      />
    </QuilPage>
  );
}

/** The frames the navigator draws for a page's wait and its failure. */
export const appPageFrames: PageFrames = {
  pending: (props) => <PendingPageFrameView {...props} />,
  failed: (props) => <FailedPageFrameView {...props} />,
};
