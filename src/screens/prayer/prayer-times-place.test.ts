import { describe, expect, it } from 'vitest';
import { LocationData, type LocationSource } from '../../models/location-data';
import { keepingShownName, withLateName } from './prayer-times-place';

const at = (latitude: number, longitude: number, address: string, source: LocationSource = 'gps') =>
  new LocationData({ latitude, longitude, address, source, resolvedAt: new Date(2025, 2, 21) });

// Shivajinagar and a fix 300 m away share the grid cell 18.53,73.85; Mumbai does not.
const shown = at(18.5308, 73.8475, 'Shivajinagar, Pune', 'cache');

describe('keepingShownName', () => {
  it.each([
    [
      'an unnamed fix in the same cell takes the shown name',
      at(18.5311, 73.8502, ''),
      'Shivajinagar, Pune',
    ],
    [
      'a fix named by its coordinates does too',
      at(18.5311, 73.8502, '18.5311, 73.8502'),
      'Shivajinagar, Pune',
    ],
    ['a fix with a name of its own keeps it', at(18.5311, 73.8502, 'Deccan, Pune'), 'Deccan, Pune'],
    ['a fix in another cell keeps its own', at(19.076, 72.8777, ''), ''],
  ])('%s', (_case, fix, address) => {
    const kept = keepingShownName(shown, fix);
    expect(kept.address).toBe(address);
    expect(kept.source).toBe('gps');
  });

  it('takes nothing from a shown place that has no name either', () => {
    const fix = at(18.5311, 73.8502, '');
    expect(keepingShownName(at(18.5308, 73.8475, '18.5308, 73.8475'), fix)).toBe(fix);
    expect(keepingShownName(null, fix)).toBe(fix);
  });
});

describe('withLateName', () => {
  const asked = at(18.5308, 73.8475, '');
  const named = asked.copyWith({ address: 'Shivajinagar, Pune' });

  it('names the position it was asked for, or a newer fix in its cell keeping its own source', () => {
    expect(withLateName(asked, named, asked)).toBe(named);
    const newer = at(18.5311, 73.8502, '', 'lastKnown');
    expect(withLateName(asked, named, newer)).toMatchObject({
      address: 'Shivajinagar, Pune',
      source: 'lastKnown',
      latitude: 18.5311,
    });
  });

  it('drops an answer for a position replaced meanwhile', () => {
    expect(withLateName(asked, named, at(19.076, 72.8777, ''))).toBeNull();
    expect(withLateName(asked, named, null)).toBeNull();
  });
});
