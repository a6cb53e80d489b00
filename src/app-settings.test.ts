import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from './platform/store/memory';
import { installMemoryPlatform } from './test-support/platform';
import {
  clampTextScale,
  endFirstStart,
  firstScreenAtStart,
  resolveLocale,
  setShowWelcomeAtStart,
  showWelcomeAtStart,
} from './app-settings';

describe('resolveLocale', () => {
  it.each([
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['ur', 'ur'],
    ['ur-PK', 'ur'],
    ['ur_IN', 'ur'],
    ['hi-IN', 'hi'],
    ['bn-BD', 'bn'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['fr-FR', 'en'],
    ['not a locale!', 'en'],
  ])('%s resolves to %s', (requested, expected) => {
    expect(resolveLocale(requested)).toBe(expected);
  });

  it('compares canonical codes, so a deprecated alias matches its current code', () => {
    expect(resolveLocale('iw', ['en', 'he'])).toBe('he');
    expect(resolveLocale('in-ID', ['en', 'id'])).toBe('id');
  });
});

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.5],
    [0.5, 0.8],
    [1.2, 1.2],
    [1.5, 1.5],
    [0.8, 0.8],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
  ])('a system scale of %s is applied as %s', (system, applied) => {
    expect(clampTextScale(system)).toBe(applied);
  });
});

describe('the first screen of a start', () => {
  let store: MemoryStore;
  beforeEach(() => {
    ({ store } = installMemoryPlatform());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['nothing stored (the first start)', undefined, 'welcome', false],
    ['the first start is over', false, 'home', false],
    ['the user asked for the welcome screen', true, 'welcome', true],
  ])('%s: opens on %s, the switch shows %s', async (_, stored, screen, switchOn) => {
    if (stored !== undefined) store.seed('show_welcome_at_start', stored);
    expect(await firstScreenAtStart()).toBe(screen);
    expect(await showWelcomeAtStart()).toBe(switchOn);
  });

  it('ends the first start once, and keeps a choice the user made', async () => {
    await endFirstStart();
    expect(await store.getBool('show_welcome_at_start')).toBe(false);
    expect(await firstScreenAtStart()).toBe('home');

    expect(await setShowWelcomeAtStart(true)).toBe(true);
    await endFirstStart();
    expect(await store.getBool('show_welcome_at_start')).toBe(true);
    expect(await firstScreenAtStart()).toBe('welcome');
  });

  it('a store that cannot be read opens on the welcome screen; a refused write says so', async () => {
    store.seed('show_welcome_at_start', false);
    store.failWith('all');
    expect(await firstScreenAtStart()).toBe('welcome');
    expect(await setShowWelcomeAtStart(true)).toBe(false);
    await expect(endFirstStart()).resolves.toBeUndefined();
  });
});
