import type { ReactNode } from 'react';
import { usePageHeading } from '@platform';
import styles from './quil-page-heading.module.css';

export interface QuilPageHeadingProps {
  /** The page's name in the document's title. */
  title: string;
  className?: string;
  children: ReactNode;
}

/** The page's heading: the focus goes to it when the page arrives, and it names the document while shown. */
export function QuilPageHeading({ title, className, children }: QuilPageHeadingProps): ReactNode {
  const heading = usePageHeading(title);
  return (
    <h1 ref={heading} tabIndex={-1} className={className ? `${styles.heading} ${className}` : styles.heading}>
      {children}
    </h1>
  );
}
