import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaHistoryController } from './qaza-history-controller';

let store: MemoryStore;
let controller: QazaHistoryController;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => controller.dispose());

const entry = (action: string, timestamp: string) => ({ action, counts: { Fajr: 1 }, timestamp });

describe('QazaHistoryController', () => {
  it('lists the log newest first by time, whatever order it was written in', async () => {
    store.seed(
      'qaza_history',
      JSON.stringify([
        entry('completed', '2024-03-05T21:40:00.000'),
        entry('added', '2024-03-05T08:05:00.000'),
        entry('added', '2024-03-06T00:10:00.000'),
        entry('imported', '2023-12-31T23:59:00.000'),
      ]),
    );
    controller = new QazaHistoryController();
    controller.initState();
    await vi.waitFor(() => expect(controller.state.history).not.toBeNull());
    expect(controller.state.history!.map((e) => e.timestamp.toIsoString())).toEqual([
      '2024-03-06T00:10:00.000',
      '2024-03-05T21:40:00.000',
      '2024-03-05T08:05:00.000',
      '2023-12-31T23:59:00.000',
    ]);
  });

  it('follows a change logged in another tab while it is open', async () => {
    store.seed('qaza_history', JSON.stringify([entry('added', '2024-03-05T08:05:00.000')]));
    controller = new QazaHistoryController();
    controller.initState();
    await vi.waitFor(() => expect(controller.state.history).toHaveLength(1));
    const log = [
      entry('added', '2024-03-05T08:05:00.000'),
      entry('completed', '2024-03-06T09:00:00.000'),
    ];
    store.changeElsewhere('qaza_history', 's:' + JSON.stringify(log));
    await vi.waitFor(() => expect(controller.state.history).toHaveLength(2));
    expect(controller.state.history![0].action).toBe('completed');
  });
});
