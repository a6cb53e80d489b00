import { describe, expect, it } from 'vitest';
import { followFields, mergeFields } from './field-merge';

type Rec = Record<'a' | 'b', number>;
const FIELDS = ['a', 'b'] as const;
const same = (x: Rec, y: Rec, f: 'a' | 'b') => x[f] === y[f];
const base: Rec = { a: 1, b: 1 };

describe('a form following saves made in another tab', () => {
  it.each([
    // mine a, theirs a: what the form shows, and what it measures its change against
    ['untouched here, changed there', 1, 2, ['a'], ['a']],
    ['changed here, untouched there', 3, 1, [], []],
    ['changed to the same value in both', 3, 3, [], ['a']],
    ['changed to different values', 3, 4, [], []],
  ] as const)('field %s', (_, mine, theirs, shown, rebased) => {
    const follow = followFields(FIELDS, same, base, { a: mine, b: 1 }, { a: theirs, b: 1 });
    expect(follow.shown.filter((f) => f === 'a')).toEqual(shown);
    expect(follow.rebased.filter((f) => f === 'a')).toEqual(rebased);
  });

  it('after following, a save asks only about a field both sides changed differently', () => {
    const mine: Rec = { a: 3, b: 1 };
    const theirs: Rec = { a: 4, b: 5 };
    const follow = followFields(FIELDS, same, base, mine, theirs);
    const pick = (from: Rec, onto: Rec, fields: readonly ('a' | 'b')[]) =>
      Object.fromEntries(FIELDS.map((f) => [f, fields.includes(f) ? from[f] : onto[f]])) as Rec;
    const newBase = pick(theirs, base, follow.rebased);
    const shown = pick(theirs, mine, follow.shown);
    expect(shown).toEqual({ a: 3, b: 5 });
    expect(mergeFields(FIELDS, same, newBase, shown, theirs)).toEqual({
      mine: ['a'],
      conflicts: ['a'],
    });
  });
});
