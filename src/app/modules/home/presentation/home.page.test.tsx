/*
 * Renders the home page with small tab pages that log when they mount and unmount, and checks that
 * a tab change throws away the old page and builds a new one. The page resolves its controller
 * through `sl`, so a factory is registered before each test and the locator is reset afterwards.
 * The real tab titles stay in use; the tab pages alone are replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@platform';
import { HomeController } from './home.controller';
import { HomeController as HomeControllerKey } from '../configuration/home.dependency-injections';
import { HomePage } from './home.page';
import { HomeStore } from './home.store';
import type * as homeTabs from './home-tabs';

const mounts: string[] = [];
const unmounts: string[] = [];

function TabPage({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return <p>{name} page</p>;
}

// Index 1 has no page in this map, which gives the empty-body test its case.
vi.mock('./home-tabs', async (importOriginal) => ({
  ...(await importOriginal<typeof homeTabs>()),
  homeTabPages: { 0: () => <TabPage name="events" />, 2: () => <TabPage name="profile" /> },
}));

beforeEach(() => {
  // Emptied in place, as `TabPage` pushes to these same arrays and they outlive a single test.
  mounts.length = 0;
  unmounts.length = 0;
  sl.registerFactory(HomeControllerKey, () => new HomeController(new HomeStore()));
});

afterEach(() => sl.reset());

describe('HomePage', () => {
  it('opens on the events tab, the first tab marked as chosen', () => {
    render(<HomePage />);
    expect(screen.getByText('events page')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('discards the page it leaves and creates a tab page afresh on coming back', () => {
    render(<HomePage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Perfil' }));
    expect(screen.queryByText('events page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Eventos' }));
    // 'events' stands twice in `mounts` but once in `unmounts`: its second page is still on
    // screen.
    expect(mounts).toEqual(['events', 'profile', 'events']);
    expect(unmounts).toEqual(['events', 'profile']);
  });

  it('shows an empty body for a tab without a page, and a tap on the chosen tab changes nothing', () => {
    render(<HomePage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Eventos' }));
    expect(mounts).toEqual(['events']);
    fireEvent.click(screen.getByRole('tab', { name: 'Notificações' }));
    expect(screen.getByRole('tabpanel').childElementCount).toBe(0);
  });
});
