import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { TargetForm } from './edit-target-dialog';

setupIonicReact({ mode: 'md' });

function form() {
  const onSave = vi.fn();
  const onCancel = vi.fn();
  render(<TargetForm initial="33" onSave={onSave} onCancel={onCancel} />);
  const input = screen.getByLabelText('Target Count') as HTMLInputElement;
  const save = () => fireEvent.submit(input.form!);
  return { onSave, onCancel, input, save };
}

it('is filled with the current target and shows the common targets', () => {
  const { input } = form();
  expect(input.value).toBe('33');
  expect(screen.getByText('Common targets: 33, 99, 100')).toBeTruthy();
});

it.each([
  ['', 'Please enter a target count'],
  ['12.5', 'Please enter a valid number'],
  ['-3', 'Target must be greater than 0'],
  ['100001', 'Target too large (max: 100,000)'],
])('refuses %j with %j, keeps the text, and editing clears the error', (text, error) => {
  const { input, save, onSave } = form();
  fireEvent.change(input, { target: { value: text } });
  save();
  expect(screen.getByRole('alert').textContent).toBe(error);
  expect(input.value).toBe(text);
  expect(input.getAttribute('aria-invalid')).toBe('true');
  expect(onSave).not.toHaveBeenCalled();
  fireEvent.change(input, { target: { value: text + '1' } });
  expect(screen.queryByRole('alert')).toBeNull();
});

it('hands over the number typed, in local digits too', () => {
  const { input, save, onSave } = form();
  fireEvent.change(input, { target: { value: '۹۹' } });
  save();
  expect(onSave).toHaveBeenCalledWith(99);
});
