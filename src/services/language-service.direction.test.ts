import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../platform/store';
import { createMemoryStore } from '../platform/store/memory';
import { LanguageService } from './language-service';

beforeEach(() => {
  setKeyValueStore(createMemoryStore());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('text direction', () => {
  // Urdu is the one right-to-left language.
  it.each([
    ['en', false, 'ltr'],
    ['hi', false, 'ltr'],
    ['ur', true, 'rtl'],
    ['bn', false, 'ltr'],
  ] as const)('for "%s" is right to left: %s (%s)', async (code, rtl, direction) => {
    await LanguageService.changeLanguage(code);
    expect(LanguageService.currentLanguageCode).toBe(code);
    expect([LanguageService.isRTL, LanguageService.textDirection]).toEqual([rtl, direction]);
  });

  // It has no texts to show, so the screen would have nothing to render in it.
  it('stays as it was when asked for a language the app does not offer', async () => {
    await LanguageService.changeLanguage('ur');
    expect(await LanguageService.changeLanguage('fr')).toBe(false);
    expect([LanguageService.currentLanguageCode, LanguageService.textDirection]).toEqual([
      'ur',
      'rtl',
    ]);
  });
});
