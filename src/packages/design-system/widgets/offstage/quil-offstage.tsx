import type { ReactNode } from 'react';

export interface QuilOffstageProps {
  offstage: boolean;
  children: ReactNode;
}

/** Keeps its child mounted but unpainted, untappable and taking no room while `offstage` is set. */
export function QuilOffstage({ offstage, children }: QuilOffstageProps): ReactNode {
  return (
    <div hidden={offstage} style={offstage ? { display: 'none' } : { display: 'contents' }}>
      {children}
    </div>
  );
}
