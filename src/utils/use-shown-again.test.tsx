import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useReloadWhenShownAgain } from './use-shown-again';

function Page({ isActive, reload }: { isActive: boolean; reload: () => void }) {
  useReloadWhenShownAgain(isActive, reload);
  return null;
}

it('reloads each time the page is shown again, never on its first showing or while shown', () => {
  const first = vi.fn();
  const { rerender } = render(
    <StrictMode>
      <Page isActive reload={first} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <Page isActive reload={first} />
    </StrictMode>,
  );
  expect(first).not.toHaveBeenCalled();

  // Hidden, then shown again with a new reload: the one of the latest render runs, once.
  const latest = vi.fn();
  for (const isActive of [false, true, true])
    rerender(
      <StrictMode>
        <Page isActive={isActive} reload={latest} />
      </StrictMode>,
    );
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

  for (const isActive of [false, true])
    rerender(
      <StrictMode>
        <Page isActive={isActive} reload={latest} />
      </StrictMode>,
    );
  expect(latest).toHaveBeenCalledTimes(2);
});
