import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import {
  AppNavigatorView,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  type RouteTable,
} from './app-navigator-view';

function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => void navigator.pushNamed('/detail', { code: 'ABC123' })}>open</button>
      <p>{useIsCurrentRoute() ? 'on top' : 'covered'}</p>
    </div>
  );
}

function Detail() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <button onClick={() => navigator.pop(true)}>
      {route.name} {(route.arguments as { code: string }).code}
    </button>
  );
}

const routes: RouteTable = {
  '/': () => <Counter />,
  '/detail': () => <Detail />,
  '/image': { build: () => <p>image</p>, opaque: false },
};

describe('AppNavigatorView', () => {
  it('keeps the page below mounted with its state, hidden, and shows it again after a pop', async () => {
    const navigator = new AppNavigator();
    render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    const detail = await screen.findByText('/detail ABC123');
    expect(screen.getByText('count 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(detail);
    expect(screen.queryByText('/detail ABC123')).toBeNull();
    expect(screen.getByText('count 1').closest('[data-route]')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the page under a non-opaque route visible but not interactive', () => {
    const navigator = new AppNavigator();
    render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
    act(() => void navigator.pushNamed('/image'));
    const below = screen.getByText('count 0').closest('[data-route]')!;
    expect(below.hasAttribute('aria-hidden')).toBe(false);
    expect(below.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('image')).toBeTruthy();
  });

  it.each(['/detail', '/image'])('tells a page that %s covers it, and that it is on top again after the pop', (name) => {
    const navigator = new AppNavigator();
    render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/" />);
    expect(screen.getByText('on top')).toBeTruthy();
    act(() => void navigator.pushNamed(name, { code: 'ABC123' }));
    expect(screen.getByText('covered')).toBeTruthy();
    act(() => void navigator.pop());
    expect(screen.getByText('on top')).toBeTruthy();
  });
});
