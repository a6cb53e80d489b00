import { describe, expect, it } from 'vitest';
import { encode, pick } from './encoding';

describe('stored doubles', () => {
  it.each([0, -0.5, 0.8, 1e-7, 1.5e21, -33])('%s reads back as written', (value) => {
    expect(pick(encode({ kind: 'd', value }), 'd')).toBe(value);
  });

  it.each(['d:Infinity', 'd:-Infinity', 'd:1e400', 'd:NaN', 'd:0x10', 'd:', 'd: 1', 'd:1,5'])(
    '%s is no number: read as absent',
    (raw) => {
      expect(pick(raw, 'd')).toBeNull();
    },
  );
});
