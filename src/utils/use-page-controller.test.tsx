import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from './page-controller';
import { usePageController } from './use-page-controller';

/** Counts up while its page is shown. */
class CounterController extends PageController<{ count: number }> {
  static made: CounterController[] = [];
  running = false;
  started = false;

  constructor() {
    super({ count: 0 });
    CounterController.made.push(this);
  }

  increment(): void {
    this._setState({ count: this.state.count + 1 });
  }

  protected override onInitState(): void {
    this.running = this.started = true;
  }

  protected override onDispose(): void {
    this.running = false;
  }
}

function CounterPage() {
  const { state, controller } = usePageController(() => new CounterController());
  return (
    <button type="button" onClick={() => controller.increment()}>
      {state.count}
    </button>
  );
}

describe('usePageController', () => {
  it.each([
    ['plain', false],
    ['strict mode, with its double effects', true],
  ])('%s: one started controller drives the page, and unmounting disposes it', (_, strict) => {
    CounterController.made = [];
    const { unmount } = render(
      strict ? <StrictMode>{<CounterPage />}</StrictMode> : <CounterPage />,
    );
    // React may make controllers it throws away unstarted (so their constructors start nothing);
    // of those it started, only the one in use still runs.
    const live = CounterController.made.filter((c) => c.running);
    expect(live).toHaveLength(1);
    expect(live[0].isDisposed).toBe(false);
    const started = CounterController.made.filter((c) => c.started);
    expect(started.filter((c) => !c.isDisposed)).toEqual(live);
    expect(started.length).toBe(strict ? 2 : 1);

    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('2');

    unmount();
    expect(live[0]).toMatchObject({ isDisposed: true, running: false });
    expect(live[0].isMounted()).toBe(false);
  });
});

describe('PageController', () => {
  it('changes nothing before it starts or after it is disposed, and does not start again', () => {
    const c = new CounterController();
    c.increment();
    expect(c.state.count).toBe(0);
    c.initState();
    c.increment();
    c.dispose();
    c.increment();
    c.initState();
    expect([c.state.count, c.running, c.isMounted()]).toEqual([1, false, false]);
  });
});
