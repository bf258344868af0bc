import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';

/** A paragraph of the terms; its first line starts indented. */
export function AnswersTermsComponent({ text }: { text: string }): ReactNode {
  return (
    <div style={{ whiteSpace: 'pre-wrap' }}>
      <QuilText data={['', '', '', text].join(' ')} style={{ fontSize: 16 }} />
    </div>
  );
}

/** A numbered section title of the terms. */
export function TittleTermsComponent({ number, title }: { number: number; title: string }): ReactNode {
  return <QuilText data={`${number}. ${title}`} autoSize style={{ fontSize: 18, fontWeight: 700 }} />;
}
