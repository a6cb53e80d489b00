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
    // 40 to make up at 5 a day: the estimate follows what is owed, not what the history added.
    expect(controller.state).toMatchObject({ owed: 40, total: 0, estimateDays: 8 });
    expect(controller.state.message).not.toMatch(/No pending/);
  });

  it('estimates the days from what is still owed: 10 added and 5 made up is 1 day at 5 a day', async () => {
    await loaded();
    await controller.add(new Map([['Fajr', 10]]));
    expect(await controller.complete(new Map([['Fajr', 5]]))).toBe(true);
    expect(controller.state).toMatchObject({ owed: 5, total: 10, percentage: 50, estimateDays: 1 });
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

  it('asks nothing about a text it refuses, and names what an import replaces', async () => {
    store.seed('qaza_namaz_data', '{"Fajr":4}');
    store.seed(
      'qaza_history',
      '[{"action":"added","counts":{"Fajr":4},"timestamp":"2024-05-01T10:00:00.000"},' +
        '{"action":"added","counts":{"Fajr":1},"timestamp":"2024-03-02T09:00:00.000"}]',
    );
    await controller.reload();
    expect(controller.previewImport('{"counts":{"Asr":-1},"history":[],"settings":{}}')).toEqual({
      ok: false,
      problem: { kind: 'negativeCount', prayer: 'Asr' },
    });
    const preview = controller.previewImport('{"counts":{"Asr":6},"history":[],"settings":{}}');
    expect(preview).toMatchObject({
      ok: true,
      current: { owed: 4, entries: 2 },
      incoming: { owed: 6, entries: 0, span: null },
    });
    if (preview.ok)
      expect(preview.current.span?.first.toIsoString()).toBe('2024-03-02T09:00:00.000');
  });

  it('says the store is full when it is, and plain "not stored" otherwise', async () => {
    await loaded();
    store.failWith('full');
    expect(await controller.add(new Map([['Fajr', 1]]))).toBe(false);
    expect(controller.refusal()).toBe('storeFull');
    store.failWith('write');
    expect(await controller.add(new Map([['Fajr', 1]]))).toBe(false);
    expect(controller.refusal()).toBe('notStored');
  });

  it('follows a change made in another tab, and stops when the page goes', async () => {
    await loaded();
    store.changeElsewhere('qaza_namaz_data', 's:{"Zuhr":20}');
    await vi.waitFor(() => expect(controller.state.counts.get('Zuhr')).toBe(20));
    controller.dispose();
    const load = vi.spyOn(QazaService, 'getOverview');
    store.changeElsewhere('qaza_namaz_data', 's:{"Zuhr":21}');
    await new Promise((r) => setTimeout(r, 5));
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('drops a load that finishes after a newer one', async () => {
    await loaded();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const real = QazaService.getOverview;
    const spy = vi.spyOn(QazaService, 'getOverview').mockImplementationOnce(async () => {
      await held;
      return { ...(await real()), counts: new Map([['Fajr', 999]]) };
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
