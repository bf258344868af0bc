import { createContext, useContext, type ReactNode } from 'react';
import styles from './app-navigator.module.css';

/** What a page shows while its code is fetched, and in place of a page that failed; the app draws both. */
export interface PageFrames {
  /** The wait for the page's code. */
  pending(props: PageFrameProps): ReactNode;
  /** A page that could not be fetched or that threw while built or drawn; `retry` builds it again. */
  failed(props: FailedPageFrameProps): ReactNode;
}

export interface PageFrameProps {
  /** Whether a page lies below, so the frame offers the way back to it. */
  canGoBack: boolean;
}

export interface FailedPageFrameProps extends PageFrameProps {
  error: unknown;
  retry(): void;
}

// Without the app's frames a page's wait is at least the app's background, never the page below showing through.
export const plainFrames: PageFrames = {
  pending: () => <div className={styles.plain} />,
  failed: () => <div className={styles.plain} />,
};

export interface FrameScope {
  frames: PageFrames;
  canGoBack: boolean;
}

export const FrameContext = createContext<FrameScope>({ frames: plainFrames, canGoBack: false });

/** The frame this page shows while its code is fetched. */
export function PendingPageFrame(): ReactNode {
  const { frames, canGoBack } = useContext(FrameContext);
  return frames.pending({ canGoBack });
}
