import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expectInteger, expectObject, jsonInt } from '../../models/records/exact-json';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { onRecordChange } from './record-events';
import { readBackups, readRecord, recordWrite, writeRecords } from './record-store';
import type { StoredRecord } from './stored-record';
import { queueRecordChange } from './write-queue';

/** A record of one whole number, {"n":3}, enough to show every rule of the store. */
const counter = (key: string): StoredRecord<number> => ({
  key,
  empty: () => 0,
  fromJson: (json) => expectInteger(expectObject(json, 'counter').get('n'), 'n'),
  toJson: (n) => new Map([['n', jsonInt(n)]]),
});
const A = counter('a');
const B = counter('b');

let store: MemoryStore;
beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading a record', () => {
  it.each([
    ['nothing', null, 'absent'],
    ['its text', 's:{"n":3}', 'ok'],
    ['text that is not JSON', 's:{"n":', 'unreadable'],
    ['JSON that is not the record', 's:{"n":3.0}', 'unreadable'],
    ['a value stored without the type tag', '{"n":3}', 'unreadable'],
    ['a value of another type', 'b:1', 'unreadable'],
  ])('tells %s apart', async (_, raw, kind) => {
    if (raw !== null) store.data.set('a', raw);
    const read = await readRecord(A);
    expect(read.kind).toBe(kind);
    if (read.kind === 'ok') expect(read.value).toBe(3);
    if (read.kind === 'unreadable')
      expect(read.text).toBe(raw!.startsWith('s:') ? raw!.slice(2) : raw);
  });

  it('tells a store that refused the read from an empty one', async () => {
    store.failWith('read');
    expect((await readRecord(A)).kind).toBe('failed');
  });
});

describe('writing records', () => {
  it('keeps each different unreadable text under its own numbered backup, the same one once', async () => {
    for (const bad of ['{"n":', '{"n":', '[]', '{"n":"x"}']) {
      store.seed('a', bad);
      await writeRecords([recordWrite(A, await readRecord(A), 1)]);
    }
    expect(await readBackups('a')).toEqual(['{"n":', '[]', '{"n":"x"}']);
    expect(await store.getString('a_unreadable_2')).toBe('[]');
    expect(await store.getString('a')).toBe('{"n":1}');
  });

  it('backs up a value without the type tag whole, before replacing it', async () => {
    store.data.set('a', 'left by another version');
    await writeRecords([recordWrite(A, await readRecord(A), 1)]);
    expect(await store.getString('a_unreadable')).toBe('left by another version');
  });

  it('replaces nothing when the backup cannot be kept', async () => {
    store.seed('a', 'garbled');
    const read = await readRecord(A);
    store.failWith('write');
    await expect(writeRecords([recordWrite(A, read, 1)])).rejects.toThrow();
    store.failWith(null);
    expect(await store.getString('a')).toBe('garbled');
  });

  it('puts back what it wrote when a later write is refused', async () => {
    store.seed('a', '{"n":1}');
    const reads = [await readRecord(A), await readRecord(B)];
    const setString = store.setString.bind(store);
    vi.spyOn(store, 'setString').mockImplementation((k, v) =>
      k === 'b' ? Promise.reject(new Error('full')) : setString(k, v),
    );
    await expect(
      writeRecords([recordWrite(A, reads[0], 5), recordWrite(B, reads[1], 6)]),
    ).rejects.toThrow('full');
    expect(await store.getString('a')).toBe('{"n":1}');
    expect(store.data.has('b')).toBe(false);
  });

  it('writes nothing over a record whose read was refused', async () => {
    store.seed('a', '{"n":1}');
    store.failWith('read');
    const read = await readRecord(A);
    store.failWith(null);
    await expect(writeRecords([recordWrite(A, read, 2)])).rejects.toThrow();
    expect(await store.getString('a')).toBe('{"n":1}');
  });

  it('removes a record written as null', async () => {
    store.seed('a', '{"n":1}');
    await writeRecords([recordWrite(A, await readRecord(A), null)]);
    expect(store.data.has('a')).toBe(false);
  });
});

describe('following a record', () => {
  it("hears this window's writes and another tab's, and every record when the site is cleared", async () => {
    const heard: string[] = [];
    const stop = onRecordChange([A, B], (key) => heard.push(key));
    await writeRecords([recordWrite(A, await readRecord(A), 1)]);
    store.changeElsewhere('b', 's:{"n":2}');
    store.changeElsewhere('other', 's:x');
    store.changeElsewhere('a_unreadable', 's:x');
    store.changeElsewhere('', null);
    stop();
    store.changeElsewhere('a', 's:{"n":3}');
    expect(heard).toEqual(['a', 'b', 'a', 'b']);
  });
});

describe('the write queue', () => {
  it('starts each change after the one before has ended, even when it failed', async () => {
    const events: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        events.push(`${name} start`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([
      queueRecordChange(task('a')),
      queueRecordChange(task('b', true)),
      queueRecordChange(task('c')),
    ]);
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
