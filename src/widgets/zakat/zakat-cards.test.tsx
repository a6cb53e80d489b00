process.env.TZ = 'Asia/Karachi';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { NamedAmount } from '../../models/zakat/named-amount';
import { ZakatAssets, type ZakatAssetsFields } from '../../models/zakat/zakat-assets';
import { AssetsCard, NisabCard, SummaryCard } from './zakat-cards';

setupIonicReact({ mode: 'md' });

const cash = (amount: number) => [new NamedAmount({ name: 'Cash', amount })];
/** The visible texts in order, one space between neighbours. */
function text(container: HTMLElement): string {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  while (walker.nextNode()) {
    const part = walker.currentNode.textContent?.trim();
    if (part) parts.push(part);
  }
  return parts.join(' ');
}

describe('SummaryCard', () => {
  it.each<[string, ZakatAssetsFields, number, string]>([
    ['nothing set', {}, 0, 'Set Market Rates 0 Enter gold or silver rate to calculate Nisab'],
    [
      'below the nisab',
      { cashEntries: cash(500), silverRatePerGram: 1 },
      0,
      'Below Nisab 0 Wealth: 500 < Nisab: 612.36',
    ],
    [
      'due, part paid',
      { cashEntries: cash(10000), silverRatePerGram: 1 },
      100,
      'Zakat Due 250 Paid: 100 Remaining: 150',
    ],
  ])('%s', (_, fields, paid, shown) => {
    const reckoning = new ZakatAssets(fields).reckonedBy('tola');
    const { container } = render(
      <SummaryCard
        reckoning={reckoning}
        totalPaid={paid}
        remaining={Math.max(0, reckoning.zakatDue - paid)}
      />,
    );
    expect(text(container)).toBe(shown);
  });

  it('fills the bar at most to the end when more was paid than due', () => {
    render(
      <SummaryCard
        reckoning={new ZakatAssets({ cashEntries: cash(10000), silverRatePerGram: 1 }).reckonedBy(
          'tola',
        )}
        totalPaid={900}
        remaining={0}
      />,
    );
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(screen.getByText('Remaining: 0')).toBeTruthy();
  });
});

describe('NisabCard', () => {
  it.each<[string, ZakatAssetsFields, string | null, string | null]>([
    ['no rates', {}, null, null],
    [
      'gold alone',
      { goldWeightGrams: 100, goldRatePerGram: 60 },
      'Using Gold Nisab: 5,248.80',
      'Only gold assets → Gold Nisab',
    ],
    [
      'mixed with silver',
      { goldWeightGrams: 100, goldRatePerGram: 60, cashEntries: cash(5), silverRatePerGram: 1 },
      'Using Silver Nisab: 612.36',
      'Silver Nisab applies',
    ],
    [
      'mixed without a silver rate',
      { goldWeightGrams: 100, goldRatePerGram: 60, cashEntries: cash(5) },
      'Using Gold Nisab: 5,248.80',
      'No silver rate set → Gold Nisab',
    ],
  ])('%s', (_, fields, using, reason) => {
    const { container } = render(
      <NisabCard
        reckoning={new ZakatAssets(fields).reckonedBy('tola')}
        onStandardChange={() => {}}
      />,
    );
    expect(container.querySelector('.zakat-nisab__using')?.textContent ?? null).toBe(using);
    expect(container.querySelector('.zakat-nisab__reason')?.textContent ?? null).toBe(reason);
    expect(text(container)).toContain('Gold: 7.5 Tola (87.48g) = ');
    expect(text(container)).toContain('Silver: 52.5 Tola (612.36g) = ');
  });

  it('names the other standard and its thresholds when it is the one in use', () => {
    const assets = new ZakatAssets({ silverWeightGrams: 600, silverRatePerGram: 1 });
    const { container } = render(
      <NisabCard reckoning={assets.reckonedBy('grams')} onStandardChange={() => {}} />,
    );
    expect(text(container)).toContain('Gold: 85g = 0 Silver: 595g = 595');
    expect(container.querySelector('.zakat-nisab__using')?.textContent).toBe(
      'Using Silver Nisab: 595',
    );
  });
});

describe('AssetsCard', () => {
  it('shows the empty lists as one zero row each and debts without a minus', () => {
    const { container, rerender } = render(
      <AssetsCard assets={new ZakatAssets()} onEdit={() => {}} />,
    );
    expect(text(container)).toMatch(
      /Cash in Hand 0.*Bank Accounts 0.*Liabilities 0.*Total Wealth 0/,
    );
    rerender(
      <AssetsCard
        assets={
          new ZakatAssets({
            goldWeightGrams: 12.5,
            goldRatePerGram: 7000,
            debtEntries: [new NamedAmount({ name: 'Loan', amount: 2000 })],
          })
        }
        onEdit={() => {}}
      />,
    );
    expect(text(container)).toContain('Gold 12.5g × 7,000 87,500');
    expect(text(container)).toMatch(/Loan 2,000.*Total Wealth 85,500/);
  });
});
