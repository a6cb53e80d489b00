process.env.TZ = 'Asia/Karachi';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { ZakatPayment } from '../../models/zakat/zakat-payment';
import { PaymentsCard } from './zakat-payments-card';

setupIonicReact({ mode: 'md' });

describe('PaymentsCard', () => {
  const payments = [6, 5, 4, 3, 2, 1].map(
    (n) =>
      new ZakatPayment({
        id: String(n),
        amount: n * 100,
        date: new Date(2025, 0, n),
        recipient: n === 6 ? 'Masjid' : null,
      }),
  );

  it('lists the five newest with their delete buttons and offers the rest', () => {
    const onDelete = vi.fn();
    const onViewAll = vi.fn();
    render(<PaymentsCard payments={payments} onDelete={onDelete} onViewAll={onViewAll} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByText('Jan 06, 2025 - Masjid')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Delete payment of 500'));
    expect(onDelete).toHaveBeenCalledWith(payments[1]);
    fireEvent.click(screen.getByText('View all 6 payments'));
    expect(onViewAll).toHaveBeenCalledOnce();
  });

  it('says so when there is none', () => {
    render(<PaymentsCard payments={[]} onDelete={() => {}} onViewAll={() => {}} />);
    expect(screen.getByText('No payments recorded')).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
