import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaStatisticsController } from './qaza-statistics-controller';

let store: MemoryStore;
let controller: QazaStatisticsController;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => controller.dispose());

describe('QazaStatisticsController', () => {
  it('shows completion, what is still owed and the week of completions in one update', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":12,"Zuhr":8,"Asr":0,"Maghrib":0,"Isha":0,"Witr":-1}');
    store.seed(
      'qaza_history',
      JSON.stringify([
        { action: 'added', counts: { Fajr: 20, Zuhr: 10 }, timestamp: '2024-03-01T10:00:00.000' },
        { action: 'completed', counts: { Fajr: 2 }, timestamp: '2024-03-01T21:00:00.000' },
        { action: 'completed', counts: { Fajr: 6, Zuhr: 2 }, timestamp: '2024-03-05T07:30:00.000' },
      ]),
    );
    controller = new QazaStatisticsController();
    const updates: boolean[] = [];
    controller.subscribe(() => updates.push(controller.state.loading));
    controller.initState();
    await vi.waitFor(() => expect(controller.state.loading).toBe(false));

    expect(updates).toEqual([false]);
    expect(controller.state.percentage.toFixed(1)).toBe('33.3');
    // A negative count from an import owes nothing.
    expect(controller.state.owed).toBe(20);
    // 28 February to 5 March 2024, a leap year; the addition counts for nothing.
    const week = controller.activity(new Date(2024, 2, 5, 12, 0));
    expect(week.map((d) => d.value)).toEqual([0, 0, 2, 0, 0, 0, 8]);
  });

  it('follows the counts and the log as another tab changes them', async () => {
    controller = new QazaStatisticsController();
    controller.initState();
    await vi.waitFor(() => expect(controller.state.loading).toBe(false));
    expect(controller.state.owed).toBe(0);
    store.changeElsewhere(
      'qaza_namaz_data',
      's:{"Fajr":3,"Zuhr":4,"Asr":0,"Maghrib":0,"Isha":0,"Witr":0}',
    );
    store.changeElsewhere(
      'qaza_history',
      's:[{"action":"added","counts":{"Fajr":3,"Zuhr":4},"timestamp":"2024-03-05T08:05:00.000"}]',
    );
    await vi.waitFor(() => expect(controller.state.owed).toBe(7));
    await vi.waitFor(() => expect(controller.state.history).toHaveLength(1));
  });
});
