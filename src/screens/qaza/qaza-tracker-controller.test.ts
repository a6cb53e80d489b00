import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { QazaService } from '../../services/qaza/qaza-service';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaTrackerController } from './qaza-tracker-controller';

let store: MemoryStore;
let controller: QazaTrackerController;

const loaded = async () => {
  await vi.waitFor(() => expect(controller.state.loading).toBe(false));
  return controller.state;
};

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  controller = new QazaTrackerController();
  controller.initState();
});
afterEach(() => controller.dispose());

describe('QazaTrackerController', () => {
  it('starts empty: nothing owed, no estimate, the first message', async () => {
    const s = await loaded();
    expect(s).toMatchObject({ owed: 0, total: 0, percentage: 0, estimateDays: 0 });
    expect(s.message).toMatch(/^Alhamdulillah! No pending/);
  });

  it('counts what is owed from the counts, so an import without history still enables Complete', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":40,"Isha":-3}');
    await controller.reload();
    expect(controller.state).toMatchObject({ owed: 40, total: 0 });
    expect(controller.state.message).not.toMatch(/No pending/);
  });

  it('reports a refused add and keeps showing what is stored', async () => {
    await loaded();
    store.failWith('write');
    expect(await controller.add(new Map([['Fajr', 3]]))).toBe(false);
    expect(controller.state.counts.get('Fajr')).toBe(0);
    store.failWith(null);
    expect(await controller.add(new Map([['Fajr', 3]]))).toBe(true);
    expect(controller.state).toMatchObject({ owed: 3, total: 3, estimateDays: 1 });
  });

  it.each([
    ['a text that is no record', '{"counts":{}}', null, 'invalid'],
    [
      'a device that refuses it',
      '{"counts":{"Asr":2},"history":[],"settings":{}}',
      'write',
      'notStored',
    ],
    ['a record', '{"counts":{"Asr":2},"history":[],"settings":{}}', null, 'imported'],
  ] as const)('tells an import of %s apart', async (_, text, failure, outcome) => {
    await loaded();
    store.failWith(failure);
    expect(await controller.importText(text)).toBe(outcome);
    expect(controller.state.owed).toBe(outcome === 'imported' ? 2 : 0);
  });

  it('drops a load that finishes after a newer one', async () => {
    await loaded();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const real = QazaService.getQazaCounts;
    const spy = vi.spyOn(QazaService, 'getQazaCounts').mockImplementationOnce(async () => {
      await held;
      return new Map([['Fajr', 999]]);
    });
    const stale = controller.reload();
    spy.mockImplementation(real);
    store.seed('qaza_namaz_data', '{"Fajr":5}');
    await controller.reload();
    release();
    await stale;
    expect(controller.state.counts.get('Fajr')).toBe(5);
  });
});
