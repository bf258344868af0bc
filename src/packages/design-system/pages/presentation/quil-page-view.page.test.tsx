/*
 * Tests the wizard's step history, then the rendered page with its back button and focus handling.
 * A page move travels from the page controller through the attached callback into the store, whose
 * step and history decide where back leads. Most tests use immediate jumps and read the store
 * directly; the focus test also runs short animations on real timers, since focus moves only once
 * the position is a whole number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeClipboard, ServiceLocator } from '@platform';
import { QuilNavigation } from '../../utils';
import { QuilPageViewDependencyInjections } from '../configuration/quil-page-view.dependency-injections';
import { QuilPageViewStore } from './stores/quil-page-view.store';
import { QuilPageViewController } from './controllers/quil-page-view.controller';
import { QuilPageController } from './controllers/quil-page-controller';
import { QuilPageViewPage } from './quil-page-view.page';
import { QuilPinCode } from '../../widgets/pin_code_field';

describe('QuilPageViewStore', () => {
  it('records forward moves and treats a move to the step just left as a return', () => {
    const store = new QuilPageViewStore();
    store.setStepPage(0);
    store.setStepPage(1);
    store.setStepPage(2);
    // The first call already records a step: the store starts at 0 with an empty history, so
    // setting 0 pushes 0. Moving to 1 pushes 0, and moving to 2 pushes 1.
    expect([...store.previousPages]).toEqual([0, 0, 1]);
    store.setStepPage(0);
    // Going from 2 to 0 is no return, as the last entry is 1, so the step being left, 2, is
    // pushed.
    expect([...store.previousPages]).toEqual([0, 0, 1, 2]);
    store.setStepPage(2);
    // Now the last entry is 2, so moving to 2 pops it instead of recording 0.
    expect([...store.previousPages]).toEqual([0, 0, 1]);
    expect(store.stepPage).toBe(2);
    expect(store.previousPage()).toBe(1);
  });
});

describe('QuilPageViewPage', () => {
  let locator: ServiceLocator;
  let pageController: QuilPageController;
  beforeEach(() => {
    locator = new ServiceLocator();
    QuilPageViewDependencyInjections.init(locator);
    pageController = new QuilPageController();
  });

  // Registers the controller again around a store the test holds, so its history can be inspected
  // after the page resolves it from the locator.
  const renderWizard = (props: { noBackSteps?: number[]; onBack?: () => void; holdBack?: boolean } = {}) => {
    const store = new QuilPageViewStore();
    locator.registerFactory(QuilPageViewController, () => new QuilPageViewController(store));
    render(
      <QuilPageViewPage
        pages={[<p key={0}>Passo 0</p>, <p key={1}>Passo 1</p>, <p key={2}>Passo 2</p>]}
        title="Registrar"
        pageController={pageController}
        color="var(--quil-primary)"
        locator={locator}
        {...props}
      />,
    );
    return store;
  };
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  // The jump notifies the page view and the store outside any React event, so act is needed to
  // flush the render before the assertions.
  const move = (page: number) => act(() => pageController.jumpToPage(page));

  it('gives each wizard a fresh store from its registration', () => {
    expect(locator.get(QuilPageViewController).store).not.toBe(locator.get(QuilPageViewController).store);
  });

  it('moves forward and back through its history, then leaves with false', () => {
    const pop = vi.fn();
    QuilNavigation.configure({ pop });
    const store = renderWizard();
    // Mounting sets the initial step, which leaves one entry before the user has moved at all.
    expect([...store.previousPages]).toEqual([0]);
    move(1);
    move(2);
    expect([...store.previousPages]).toEqual([0, 0, 1]);
    // Back reads the last entry, 1, and jumps there; the page change then reaches the store, which
    // pops that entry.
    back();
    expect(store.stepPage).toBe(1);
    expect(pageController.page).toBe(1);
    back();
    expect(store.stepPage).toBe(0);
    expect([...store.previousPages]).toEqual([0]);
    expect(pop).not.toHaveBeenCalled();
    // On the initial page with no onBack, back leaves the wizard with the default result, false.
    back();
    expect(pop).toHaveBeenCalledWith(false);
  });

  it('runs onBack on the first step when given', () => {
    const onBack = vi.fn();
    renderWizard({ onBack });
    back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its step and the page while back is held, the arrow still shown', () => {
    const pop = vi.fn();
    QuilNavigation.configure({ pop });
    const store = renderWizard({ holdBack: true });
    move(1);
    back();
    expect(store.stepPage).toBe(1);
    // Held back is tried on the first step too, where it would otherwise leave the wizard.
    move(0);
    back();
    expect(pop).not.toHaveBeenCalled();
  });

  it('hides the back button on a step without a way back', () => {
    renderWizard({ noBackSteps: [1] });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    move(1);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('drops the focus on a tap outside a field, but lets a tap on the pin cells take it', () => {
    render(
      <QuilPageViewPage
        pages={[
          <div key={0}>
            <p>Digite o código</p>
            <QuilPinCode onChanged={() => {}} clipboard={new FakeClipboard()} />
          </div>,
        ]}
        title="Registrar"
        pageController={pageController}
        color="var(--quil-primary)"
        locator={locator}
      />,
    );
    const input = screen.getByLabelText('Código');
    fireEvent.click(screen.getByTestId('pin-cells'));
    expect(document.activeElement).toBe(input);
    // The paragraph is in no field or button, so the page's click handler clears the focus.
    fireEvent.click(screen.getByText('Digite o código'));
    expect(document.activeElement).not.toBe(input);
  });

  it('upper-cases its title', () => {
    renderWizard();
    expect(screen.getByText('REGISTRAR')).toBeTruthy();
  });

  it("gives the focus to the step's heading, else its first field, once a move has ended; no move, no focus", async () => {
    const store = new QuilPageViewStore();
    locator.registerFactory(QuilPageViewController, () => new QuilPageViewController(store));
    render(
      <QuilPageViewPage
        pages={[
          <input key={0} aria-label="Nome" />,
          <div key={1}>
            <input aria-label="Código" disabled />
            <input aria-label="Outro código" />
          </div>,
          <h2 key={2}>Pronto</h2>,
        ]}
        title="Registrar"
        pageController={pageController}
        color="var(--quil-primary)"
        locator={locator}
      />,
    );
    // The starting position counts as already arrived, so mounting moves no focus.
    expect(document.activeElement).toBe(document.body);
    let moved!: Promise<void>;
    // The void keeps the callback from returning the promise, so act ends while the move is still
    // running.
    act(() => void (moved = pageController.animateToPage(1, { durationMs: 30 })));
    expect(document.activeElement).toBe(document.body);
    await act(() => moved);
    // Step 1 has no heading, and its disabled field is passed over for the next one.
    expect(document.activeElement).toBe(screen.getByLabelText('Outro código'));
    move(2);
    // A heading cannot normally take focus, so the page gives it a tabindex of -1 first.
    expect(document.activeElement).toBe(screen.getByText('Pronto'));
    move(0);
    expect(document.activeElement).toBe(screen.getByLabelText('Nome'));

    // A field of the new step taken during the move keeps the focus once it ends.
    move(2);
    // Placed after the step's first field, so that focus staying here can be told apart from the
    // default choice.
    const other = document.createElement('input');
    screen.getByLabelText('Nome').after(other);
    act(() => void (moved = pageController.animateToPage(0, { durationMs: 60 })));
    // Past the middle of the move the new step is no longer inert, and a tap can reach its fields.
    await vi.waitFor(() => expect(other.closest('[inert]')).toBeNull());
    other.focus();
    await act(() => moved);
    // The step already contains the active element, so the arrival leaves the focus alone rather
    // than sending it to the first field.
    expect(document.activeElement).toBe(other);
  });
});
