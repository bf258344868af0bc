import { createContext, useContext, type HTMLAttributes, type ReactNode } from 'react';
import styles from './quil-page-main.module.css';

const InsideMain = createContext(false);

export type QuilPageMainProps = HTMLAttributes<HTMLElement>;

/**
 * A page's content, beside its app bar: the page's one `main` landmark. Inside a page that is its own main
 * already (a tab of the home page) it is a plain block, so no main sits inside another.
 */
export function QuilPageMain({ children, className = styles.fill, ...props }: QuilPageMainProps): ReactNode {
  const inside = useContext(InsideMain);
  const Tag = inside ? 'div' : 'main';
  return (
    <InsideMain.Provider value>
      <Tag className={className} data-page-main="" {...props}>
        {children}
      </Tag>
    </InsideMain.Provider>
  );
}

/**
 * Moves the focus from a control that is about to go (a retry's button, replaced by the ring and then what loads)
 * to the block around it that stays, by default its page's content: the focus is never dropped, and goes on from
 * the new content. The block takes the focus from script only, and only until it loses it.
 */
export function quilFocusPageContent(from: Element, holder = '[data-page-main]'): void {
  const content = from.closest<HTMLElement>(holder);
  if (!content) return;
  content.tabIndex = -1;
  content.addEventListener('blur', () => content.removeAttribute('tabindex'), { once: true });
  content.focus({ preventScroll: true });
}

export interface QuilPageProps extends HTMLAttributes<HTMLDivElement> {
  /** The page's header: its app bar, outside the main. */
  appBar: ReactNode;
}

/** A page with an app bar: the bar as the page's header, then its content as the page's main. */
export function QuilPage({ appBar, children, ...props }: QuilPageProps): ReactNode {
  return (
    <div {...props}>
      {appBar}
      <QuilPageMain>{children}</QuilPageMain>
    </div>
  );
}
