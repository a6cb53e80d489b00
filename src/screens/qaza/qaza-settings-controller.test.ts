import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaSettingsController } from './qaza-settings-controller';

let store: MemoryStore;
let controller: QazaSettingsController;

const loaded = async () => {
  await vi.waitFor(() => expect(controller.state.settings).not.toBeNull());
  return controller.state.settings!;
};
const stored = async () => {
  const text = await store.getString('qaza_settings');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  controller = new QazaSettingsController();
  controller.initState();
});
afterEach(() => controller.dispose());

describe('QazaSettingsController', () => {
  it('opens an empty store on the defaults and edits a copy that only Save stores', async () => {
    expect(await loaded()).toMatchObject({
      dailyTarget: 5,
      enableReminders: true,
      reminderTimes: [9, 15, 21],
      showMotivationalMessages: true,
      preferredCalculationMethod: 'hanafi',
    });
    controller.changeDailyTarget(12.4);
    controller.addReminderTime();
    controller.changeReminderTime(1, 16);
    controller.removeReminderTime(0);
    controller.toggleReminders(false);
    controller.toggleMotivational(false);
    controller.changeCalculationMethod('shafi');
    expect(await stored()).toBeNull();

    expect(await controller.save()).toBe(true);
    // Reminders off keep their hours.
    expect(await stored()).toEqual({
      dailyTarget: 12,
      enableReminders: false,
      reminderTimes: [16, 21, 9],
      showMotivationalMessages: false,
      preferredCalculationMethod: 'shafi',
    });
    expect(controller.state.saving).toBe(false);
  });

  it('keeps the edits on a refused save, runs one save at a time, and saves on the next try', async () => {
    await loaded();
    controller.changeDailyTarget(7);
    store.failWith('write');
    const first = controller.save();
    expect(controller.state.saving).toBe(true);
    expect(await controller.save()).toBeNull();
    expect(await first).toBe(false);
    expect(controller.state).toMatchObject({ saving: false, settings: { dailyTarget: 7 } });
    store.failWith(null);
    expect(await controller.save()).toBe(true);
    expect(await stored()).toMatchObject({ dailyTarget: 7 });
  });
});
