import { expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { DhikrSelectionScreen } from './dhikr-selection-screen';

setupIonicReact({ mode: 'md' });

it('lists a category’s entries in the Categories tab, each with its target count', async () => {
  const { container } = render(<DhikrSelectionScreen title="Dhikr Counter" isActive />);
  const row = (id: string) =>
    container.querySelector(`[data-category="tasbih"] [data-dhikr="${id}"]`);
  // The tabs not chosen are drawn just after the page's first frame.
  await waitFor(() => expect(row('subhan_allah')).not.toBeNull());
  expect(row('subhan_allah')?.querySelector('.dhikr-section__row-target')?.textContent).toBe('33x');
  expect(
    row('subhan_allah_wabihamdihi')?.querySelector('.dhikr-section__row-target')?.textContent,
  ).toBe('100x');
});
