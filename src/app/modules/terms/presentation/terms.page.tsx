import { Fragment, useState, type ReactNode } from 'react';
import {
  QuilButton,
  QuilButtonType,
  QuilPageController,
  QuilPageViewFooterSubpage,
  QuilPageViewPage,
  QuilState,
  quilColors,
} from '@zolvic/quil';
import { AnswersTermsComponent, TittleTermsComponent } from './components/terms-components';
import { termsText } from './terms-text';

export interface TermsPageProps {
  /** Offers the deletion of the account below the text. */
  showConfirm: boolean;
  /** What "Excluir conta" starts; the account deletion hands it in. */
  onDeleteAccount?: () => void;
}

/** The terms of use to read, from step 0 of the terms wizard. */
function ShowTermsSubpage({ showConfirm, onDeleteAccount }: TermsPageProps): ReactNode {
  return (
    <QuilPageViewFooterSubpage
      footer={
        showConfirm && (
          <div style={{ marginTop: 8 }}>
            <QuilButton
              text="Excluir conta"
              type={QuilButtonType.light}
              enabled
              state={QuilState.start}
              onPressed={() => onDeleteAccount?.()}
            />
          </div>
        )
      }
    >
      <div style={{ marginTop: 8 }}>
        {termsText.map((item, index) => (
          <Fragment key={index}>
            {item.kind === 'title' ? (
              <TittleTermsComponent number={item.number} title={item.title} />
            ) : (
              <AnswersTermsComponent text={item.text} />
            )}
            <div style={{ height: index === termsText.length - 1 ? 24 : 8 }} />
          </Fragment>
        ))}
      </div>
    </QuilPageViewFooterSubpage>
  );
}

/** "/terms": the terms of use; its back arrow closes it with false. */
export function TermsPage(props: TermsPageProps): ReactNode {
  const [pageController] = useState(() => new QuilPageController({ initialPage: 0 }));
  return (
    <QuilPageViewPage
      title="Termos de uso"
      color={quilColors.primary}
      pageController={pageController}
      noBackSteps={[]}
      pages={[<ShowTermsSubpage key="terms" {...props} />]}
    />
  );
}
