import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../platform/store/memory';
import { installMemoryPlatform } from '../test-support/platform';
import { LanguageService } from './language-service';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LanguageService.initialize', () => {
  it.each([
    ['ur', 'ur', true, 'rtl'],
    ['bn', 'bn', false, 'ltr'],
    ['fr', 'en', false, 'ltr'],
  ])('stored "%s" starts in %s (rtl %s)', async (stored, code, rtl, dir) => {
    store.seed('selected_language', stored);
    await LanguageService.initialize();
    expect(LanguageService.currentLanguageCode).toBe(code);
    expect(LanguageService.isRTL).toBe(rtl);
    expect(LanguageService.textDirection).toBe(dir);
  });

  it('starts in English when nothing is stored or the store cannot be read', async () => {
    await LanguageService.initialize();
    expect(LanguageService.currentLanguageCode).toBe('en');
    LanguageService.localeNotifier.set('hi');
    store.failWith('read');
    await LanguageService.initialize();
    expect(LanguageService.currentLanguageCode).toBe('en');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Error initializing LanguageService: /),
    );
  });
});

describe('LanguageService.changeLanguage', () => {
  it('stores the code, then notifies listeners once', async () => {
    const heard: string[] = [];
    const off = LanguageService.localeNotifier.subscribe(() =>
      heard.push(LanguageService.localeNotifier.state),
    );
    expect(await LanguageService.changeLanguage('ur')).toBe(true);
    off();
    expect(await store.getString('selected_language')).toBe('ur');
    expect(heard).toEqual(['ur']);
    expect(console.log).toHaveBeenCalledWith('Language changed to: ur');
  });

  it('shows a language the store refuses for this run only, and says it was not stored', async () => {
    store.seed('selected_language', 'hi');
    await LanguageService.initialize();
    store.failWith('write');
    expect(await LanguageService.changeLanguage('bn')).toBe(false);
    expect(LanguageService.currentLanguageCode).toBe('bn');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error changing language: /));
    expect(console.log).not.toHaveBeenCalledWith('Language changed to: bn');
    // The next start reads what was stored before.
    store.failWith(null);
    expect(await store.getString('selected_language')).toBe('hi');
    await LanguageService.initialize();
    expect(LanguageService.currentLanguageCode).toBe('hi');
  });
});

describe('the clock', () => {
  it('is not chosen until one is stored, and a change is kept for the next start', async () => {
    await LanguageService.initialize();
    expect(LanguageService.hourCycleNotifier.state).toBeNull();
    expect(await LanguageService.changeHourCycle(24)).toBe(true);
    expect(await store.getBool('use_24_hour_clock')).toBe(true);
    LanguageService.hourCycleNotifier.set(null);
    await LanguageService.initialize();
    expect(LanguageService.hourCycleNotifier.state).toBe(24);
  });

  it('applies for this run when the store refuses it, and says it was not kept', async () => {
    store.failWith('write');
    expect(await LanguageService.changeHourCycle(24)).toBe(false);
    expect(LanguageService.hourCycleNotifier.state).toBe(24);
    store.failWith(null);
    expect(await store.getBool('use_24_hour_clock')).toBeNull();
  });
});
