import { describe, expect, it } from 'vitest';
import { fromStatus, isServiceOff } from './native';

describe('native permission states', () => {
  it.each([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'granted', 'whileInUse'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ] as const)('location %s, approximate %s reads as %s', (location, coarseLocation, expected) => {
    expect(fromStatus({ location, coarseLocation })).toBe(expected);
  });
});

describe('the plugin telling that location is off', () => {
  it.each([
    [{ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }, true],
    [new Error('Location services are not enabled'), true],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, false],
    [null, false],
  ])('%j is the service off: %s', (error, off) => {
    expect(isServiceOff(error)).toBe(off);
  });
});
