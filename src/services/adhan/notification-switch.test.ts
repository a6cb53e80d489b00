import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { isSwitchedOffByUser, rememberSwitchedOff } from './notification-switch';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the remembered off of the notification switch', () => {
  it('is kept until it is forgotten, and only the off is stored', async () => {
    expect(await isSwitchedOffByUser()).toBe(false);
    expect(await rememberSwitchedOff(true)).toBe(true);
    expect([...store.data.keys()]).toEqual(['adhan_notifications_off']);
    expect(await isSwitchedOffByUser()).toBe(true);
    expect(await rememberSwitchedOff(false)).toBe(true);
    expect(store.data.size).toBe(0);
    expect(await isSwitchedOffByUser()).toBe(false);
  });

  it('says when the device refused to keep it, and reads as on when it cannot be read', async () => {
    store.failWith('write');
    expect(await rememberSwitchedOff(true)).toBe(false);
    store.failWith('all');
    expect(await isSwitchedOffByUser()).toBe(false);
  });
});
