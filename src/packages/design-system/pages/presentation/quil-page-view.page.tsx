import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { sl, type ServiceLocator } from '@platform';
import { QuilNavigation } from '../../utils';
import { QuilSimpleAppbar } from '../../widgets/appbars';
import { unfocusAll } from '../../widgets/form_field';
import { QuilPageMain } from '../../widgets/page_main';
import { QuilPageViewController } from './controllers/quil-page-view.controller';
import type { QuilPageController } from './controllers/quil-page-controller';
import styles from './quil-page-view.module.css';

export interface QuilPageViewPageProps {
  pages: ReactNode[];
  title: string;
  pageController: QuilPageController;
  color: string;
  initialStep?: number;
  /** Steps on which the back button is hidden. */
  noBackSteps?: number[];
  /** What the page returns when back leaves the wizard. */
  backResult?: boolean;
  /** Runs instead of leaving when back is pressed on the first step. */
  onBack?: () => void;
  /** While true, the back arrow does nothing: a step's action must end before the flow may be left. */
  holdBack?: boolean;
  /** The locator the wizard's controller comes from. */
  locator?: ServiceLocator;
}

function PageView({
  pages,
  pageController,
}: {
  pages: ReactNode[];
  pageController: QuilPageController;
}): ReactNode {
  const position = useSyncExternalStore(
    pageController.subscribe,
    pageController.snapshot,
    pageController.snapshot,
  );
  const steps = useRef<(HTMLDivElement | null)[]>([]);
  const arrived = useRef(position);
  // Once a move between steps ends, the new step takes the focus, which the step left behind took with it.
  useEffect(() => {
    if (!Number.isInteger(position) || position === arrived.current) return;
    arrived.current = position;
    const step = steps.current[position];
    if (step) focusStepStart(step);
  }, [position]);
  return (
    <div className={styles.viewport}>
      <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }}>
        {pages.map((page, index) => (
          <div
            key={index}
            ref={(element) => {
              steps.current[index] = element;
            }}
            className={styles.page}
            inert={index !== Math.round(position)}
            aria-hidden={index !== Math.round(position)}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

const STEP_HEADING = 'h1, h2, h3, [role="heading"]';
const STEP_FIELD =
  'input:not([type="hidden"]):not(:disabled), select:not(:disabled), textarea:not(:disabled)';

/** A step's heading, else its first field; the step's track is moved by transform, so nothing scrolls to it. */
function focusStepStart(step: HTMLElement): void {
  // Someone already typing in the new step keeps their place.
  if (step.contains(document.activeElement)) return;
  const heading = step.querySelector<HTMLElement>(STEP_HEADING);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return;
  }
  step.querySelector<HTMLElement>(STEP_FIELD)?.focus({ preventScroll: true });
}

/** The frame of every multi-step flow: app bar and one step at a time; back returns to the step visited before. */
export const QuilPageViewPage = observer(function QuilPageViewPage({
  pages,
  title,
  pageController,
  color,
  initialStep = 0,
  noBackSteps = [],
  backResult = false,
  onBack,
  holdBack = false,
  locator = sl,
}: QuilPageViewPageProps): ReactNode {
  const [controller] = useState(() => {
    const made = locator.get(QuilPageViewController);
    made.store.setStepPage(initialStep);
    return made;
  });
  const store = controller.store;

  useEffect(() => {
    pageController.attach((page) => store.setStepPage(page));
    return () => pageController.attach(null);
  }, [pageController, store]);

  const step = store.stepPage;
  const canGoBack = !noBackSteps.includes(step);

  const back = () => {
    if (holdBack) return;
    unfocusAll();
    if (step !== pageController.initialPage && canGoBack) {
      pageController.jumpToPage(store.previousPage());
    } else if (onBack) {
      onBack();
    } else {
      QuilNavigation.pop(backResult);
    }
  };

  return (
    <div className={styles.scaffold}>
      <QuilSimpleAppbar color={color} title={title} height={56} showBack={canGoBack} onBack={back} />
      <QuilPageMain
        className={styles.body}
        onClick={(event) => {
          if (!(event.target as HTMLElement).closest('input, textarea, select, button')) unfocusAll();
        }}
      >
        <PageView pages={pages} pageController={pageController} />
      </QuilPageMain>
    </div>
  );
});
