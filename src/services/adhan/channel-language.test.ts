import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { MemoryScheduler } from '../../platform/notifications/memory';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { AdhanService } from '../adhan-service';
import { LanguageService, resetLanguageService } from '../language-service';
import { NotificationService } from '../notification-service';

let store: MemoryStore;
let scheduler: MemoryScheduler;

beforeEach(() => {
  ({ store, notifications: scheduler } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetLanguageService();
  vi.restoreAllMocks();
});

/** What the phone's settings would list: each channel's name and description, the group's name. */
const listed = () => ({
  general: scheduler.channels.get('prayer_notifications')?.name,
  adhan: scheduler.channels.get('adhan_channel')?.name,
  adhanDescription: scheduler.channels.get('adhan_channel')?.description,
  reminders: scheduler.channels.get('prayer_reminder_channel')?.name,
  group: scheduler.groups.get('adhan_group')?.name,
});

it('the channels, made in English before the language is read, follow it from then on', async () => {
  await store.setString('selected_language', 'ur');
  // The start-up order: channels first, then the language.
  await NotificationService.initialize();
  await AdhanService.initialize();
  expect(listed().adhan).toBe('Adhan Notifications');
  const stop = AdhanService.followLanguageInChannels();

  await LanguageService.initialize();
  await vi.waitFor(() =>
    expect(listed()).toEqual({
      general: 'نماز کے اوقات کی اطلاعات',
      adhan: 'اذان کی اطلاعات',
      adhanDescription: 'نماز کے وقت اذان کی اطلاعات',
      reminders: 'نماز کی یاد دہانیاں',
      group: 'اذان',
    }),
  );

  await LanguageService.changeLanguage('bn');
  await vi.waitFor(() => expect(listed().adhan).toBe('আজানের বিজ্ঞপ্তি'));
  expect(listed().general).toBe('নামাজের সময়ের বিজ্ঞপ্তি');

  stop();
  await LanguageService.changeLanguage('hi');
  // A registration would be done within the next task: the memory scheduler never waits on timers.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listed().adhan).toBe('আজানের বিজ্ঞপ্তি');
});
