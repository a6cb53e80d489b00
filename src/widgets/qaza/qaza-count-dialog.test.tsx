import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaCountForm } from './qaza-count-dialog';

setupIonicReact({ mode: 'md' });

const FAILED = 'Not saved.';
let haptics: string[];

beforeEach(() => {
  haptics = installMemoryPlatform().haptics.events as string[];
});
afterEach(() => vi.useRealTimers());

/** A write the test finishes by hand, so it can look at the form while the write runs. */
function pendingWrite() {
  let finish!: (stored: boolean) => void;
  const onSubmit = vi.fn(
    (_amounts: Map<string, number>) => new Promise<boolean>((r) => (finish = r)),
  );
  return { onSubmit, finish: (stored: boolean) => act(async () => finish(stored)) };
}

const field = (name: string) =>
  screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
const confirm = (label: string) => screen.getByText(label, { selector: 'ion-button' });
const isDisabled = (label: string) =>
  (confirm(label) as HTMLElement & { disabled: boolean }).disabled;
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });

describe('the add dialog', () => {
  it('takes digits only, four at most, and "+" goes past 9999', () => {
    render(<QazaCountForm mode="add" onSubmit={vi.fn()} onClose={vi.fn()} failureText={FAILED} />);
    type('Fajr', '9999');
    type('Fajr', '99999');
    type('Fajr', '99a');
    expect(field('Fajr').value).toBe('9999');
    fireEvent.click(screen.getByLabelText('Fajr plus one'));
    expect(field('Fajr').value).toBe('10000');
    fireEvent.click(screen.getByLabelText('Zuhr minus one'));
    expect(field('Zuhr').value).toBe('');
    expect(haptics).toEqual(['light', 'light']);
  });

  it('hands on only the positive amounts, once, however often Add is pressed while it is stored', async () => {
    const write = pendingWrite();
    const onClose = vi.fn();
    render(
      <QazaCountForm mode="add" onSubmit={write.onSubmit} onClose={onClose} failureText={FAILED} />,
    );
    expect(isDisabled('Add')).toBe(true);
    type('Fajr', '3');
    type('Isha', '2');
    type('Asr', '0');
    expect(screen.getByText(/Total to add:/).textContent).toBe('Total to add: 5');
    fireEvent.click(confirm('Add'));
    fireEvent.click(confirm('Add'));
    expect(write.onSubmit).toHaveBeenCalledTimes(1);
    expect([...write.onSubmit.mock.calls[0][0]]).toEqual([
      ['Fajr', 3],
      ['Isha', 2],
    ]);
    expect(isDisabled('Add')).toBe(true);
    await write.finish(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with the failure and the typed amounts when the change was not stored', async () => {
    const write = pendingWrite();
    const onClose = vi.fn();
    render(
      <QazaCountForm mode="add" onSubmit={write.onSubmit} onClose={onClose} failureText={FAILED} />,
    );
    type('Witr', '4');
    fireEvent.click(confirm('Add'));
    await write.finish(false);
    expect(screen.getByRole('alert').textContent).toBe(FAILED);
    expect(field('Witr').value).toBe('4');
    expect(onClose).not.toHaveBeenCalled();
    expect(isDisabled('Add')).toBe(false);
    fireEvent.click(confirm('Add'));
    expect(write.onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('the complete dialog', () => {
  const owed = new Map([
    ['Fajr', 0],
    ['Zuhr', 0],
    ['Asr', 4],
    ['Maghrib', 0],
    ['Isha', 1],
    ['Witr', 0],
  ]);

  it('lists only what is owed and caps typing, "+" and "Max" at the owed count', () => {
    render(
      <QazaCountForm
        mode="complete"
        owed={owed}
        onSubmit={vi.fn()}
        onClose={vi.fn()}
        failureText={FAILED}
      />,
    );
    expect(screen.queryByLabelText('Fajr', { selector: 'input' })).toBeNull();
    type('Asr', '25');
    expect(field('Asr').value).toBe('4');
    fireEvent.click(screen.getByLabelText('Asr plus one'));
    expect(field('Asr').value).toBe('4');
    fireEvent.click(screen.getAllByText('Max')[1]);
    expect(field('Isha').value).toBe('1');
    expect(haptics).toEqual(['light', 'medium']);
    expect(screen.getByText('May Allah accept your prayers!')).toBeTruthy();
  });

  it('shows no rows and a disabled Complete when nothing is owed', () => {
    render(
      <QazaCountForm
        mode="complete"
        owed={new Map([['Fajr', 0]])}
        onSubmit={vi.fn()}
        onClose={vi.fn()}
        failureText={FAILED}
      />,
    );
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    expect(isDisabled('Complete')).toBe(true);
  });

  it('celebrates for a moment before handing the completion on, and is disabled from the first press', async () => {
    vi.useFakeTimers();
    const onSubmit = vi.fn(async (_amounts: Map<string, number>) => true);
    render(
      <QazaCountForm
        mode="complete"
        owed={owed}
        onSubmit={onSubmit}
        onClose={vi.fn()}
        failureText={FAILED}
      />,
    );
    type('Asr', '2');
    fireEvent.click(confirm('Complete'));
    fireEvent.click(confirm('Complete'));
    await act(async () => vi.advanceTimersByTime(299));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect([...(onSubmit.mock.calls[0] as unknown as [Map<string, number>])[0]]).toEqual([
      ['Asr', 2],
    ]);
  });
});
