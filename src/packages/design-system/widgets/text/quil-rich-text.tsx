import { Fragment, type ReactNode } from 'react';
import { bodyLarge, type QuilTextStyle } from '../../theme';
import styles from './quil-rich-text.module.css';

/** One piece of a rich text; a piece with `onTap` takes the link style. */
export class QuilTextSpan {
  constructor(
    readonly text: string,
    readonly onTap?: () => void,
  ) {}
}

export interface QuilRichTextProps {
  spans: QuilTextSpan[];
  style?: QuilTextStyle;
  linkStyle?: QuilTextStyle;
}

/** Running text of pieces joined by single blanks, with tappable links. */
export function QuilRichText({ spans, style, linkStyle }: QuilRichTextProps): ReactNode {
  return (
    <p className={styles.rich}>
      {spans.map((span, index) => (
        <Fragment key={index}>
          {index > 0 && <span data-piece="blank"> </span>}
          {span.onTap ? (
            // A button, so that the keyboard reaches the link and a screen reader names it by its text.
            <button
              type="button"
              data-piece="span"
              className={styles.link}
              style={bodyLarge(linkStyle)}
              onClick={span.onTap}
            >
              {span.text}
            </button>
          ) : (
            <span data-piece="span" style={bodyLarge(style)}>
              {span.text}
            </span>
          )}
        </Fragment>
      ))}
    </p>
  );
}
