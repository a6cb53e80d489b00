import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { CurrencyCard } from './zakat-currency-card';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const options = (container: HTMLElement) =>
  [...container.querySelectorAll('ion-select-option')].map((o) => o.textContent);

describe('CurrencyCard', () => {
  it.each([
    ['a press', (el: Element) => fireEvent.pointerDown(el)],
    ['a focus', (el: Element) => fireEvent.focus(el)],
    ['a click', (el: Element) => fireEvent.click(el)],
  ])('shows the chosen currency at first, and every currency after %s', (_, reach) => {
    const { container } = render(<CurrencyCard currency="PKR" locale="en" onChange={() => {}} />);
    expect(options(container)).toEqual(['Pakistani Rupee (PKR)']);
    reach(container.querySelector('ion-select')!);
    const all = options(container);
    expect(all.length).toBeGreaterThan(100);
    expect(all).toContain('Pakistani Rupee (PKR)');
    expect(all).toContain('Indian Rupee (INR)');
  });

  it('keeps a stored code the platform does not list, alone and then first', () => {
    const { container } = render(<CurrencyCard currency="XQQ" locale="en" onChange={() => {}} />);
    expect(options(container)).toEqual(['XQQ']);
    fireEvent.focus(container.querySelector('ion-select')!);
    expect(options(container)[0]).toBe('XQQ');
  });
});
