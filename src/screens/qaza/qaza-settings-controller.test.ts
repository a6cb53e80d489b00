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

    expect(await controller.save()).toBe('saved');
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
    expect(await first).toBe('notStored');
    expect(controller.state).toMatchObject({ saving: false, settings: { dailyTarget: 7 } });
    store.failWith(null);
    expect(await controller.save()).toBe('saved');
    expect(await stored()).toMatchObject({ dailyTarget: 7 });
  });

  it("follows another tab's save in every setting this page left alone, and Save keeps both", async () => {
    await loaded();
    controller.changeDailyTarget(12);
    store.changeElsewhere(
      'qaza_settings',
      's:{"dailyTarget":5,"enableReminders":false,"reminderTimes":[6],' +
        '"showMotivationalMessages":true,"preferredCalculationMethod":"shafi"}',
    );
    await vi.waitFor(() => expect(controller.state.settings?.enableReminders).toBe(false));
    expect(controller.state.settings).toMatchObject({
      dailyTarget: 12,
      reminderTimes: [6],
      preferredCalculationMethod: 'shafi',
    });

    expect(await controller.save()).toBe('saved');
    expect(await stored()).toEqual({
      dailyTarget: 12,
      enableReminders: false,
      reminderTimes: [6],
      showMotivationalMessages: true,
      preferredCalculationMethod: 'shafi',
    });
  });

  it('asks before it writes over a setting another tab changed too, and stores nothing until told', async () => {
    await loaded();
    controller.changeDailyTarget(12);
    controller.toggleMotivational(false);
    const theirs =
      '{"dailyTarget":8,"enableReminders":true,"reminderTimes":[9,15,21],' +
      '"showMotivationalMessages":false,"preferredCalculationMethod":"hanafi"}';
    store.changeElsewhere('qaza_settings', 's:' + theirs);

    expect(await controller.save()).toBe('conflict');
    // Both turned the messages off: only the target is a question.
    expect(controller.state.conflicts).toEqual(['dailyTarget']);
    expect(await store.getString('qaza_settings')).toBe(theirs);
    expect(controller.state.settings).toMatchObject({ dailyTarget: 12 });

    expect(await controller.save(true)).toBe('saved');
    expect(await stored()).toMatchObject({ dailyTarget: 12, showMotivationalMessages: false });
    expect(controller.state.conflicts).toEqual([]);
  });
});
