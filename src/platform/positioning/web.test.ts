import { describe, expect, it } from 'vitest';
import { createWebPositioning, type BrowserLocationApis } from './web';

type Answer = { fix: [number, number, number] } | { error: 1 | 2 | 3 };

/** A browser whose permission state and position answers are given, and which records requests. */
function browser(state: string | null, ...answers: Answer[]) {
  const options: PositionOptions[] = [];
  const apis: BrowserLocationApis & { state: string | null } = {
    state,
    geolocation: {
      getCurrentPosition(ok, fail, o) {
        options.push(o);
        const a = answers.shift() ?? { error: 3 };
        if ('fix' in a)
          ok({
            coords: { latitude: a.fix[0], longitude: a.fix[1], accuracy: 30 },
            timestamp: a.fix[2],
          });
        else fail({ code: a.error, message: 'from the browser' });
      },
    },
  };
  if (state !== null) apis.permissions = { query: async () => ({ state: apis.state ?? 'prompt' }) };
  return { apis, options };
}

const FIX: Answer = { fix: [51.5, -0.12, 1_700_000_000_000] };

describe('web permission states', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('browser state %s reads as %s', async (state, expected) => {
    expect(await createWebPositioning(browser(state).apis).checkPermission()).toBe(expected);
  });

  it('cannot determine anything in a browser without geolocation', async () => {
    const web = createWebPositioning({});
    expect(await web.checkPermission()).toBe('unableToDetermine');
    expect(await web.isLocationServiceEnabled()).toBe(false);
  });
});

describe('a web permission request is a position request', () => {
  it.each([
    ['a fix', FIX, 'denied', 'whileInUse'],
    ['a refusal the browser remembers', { error: 1 }, 'denied', 'deniedForever'],
    ['a prompt closed unanswered', { error: 1 }, 'prompt', 'denied'],
    ['no fix after permission', { error: 2 }, 'granted', 'whileInUse'],
    ['a time-out after permission', { error: 3 }, 'granted', 'whileInUse'],
  ] as const)('%s answers %s', async (_case, answer, stateAfter, expected) => {
    const b = browser('prompt', answer);
    b.apis.state = stateAfter;
    expect(await createWebPositioning(b.apis).requestPermission()).toBe(expected);
    expect(b.options).toEqual([
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 12000 },
    ]);
  });
});

describe('web positions', () => {
  it('asks for a fresh low-accuracy fix within the time limit', async () => {
    const b = browser('granted', FIX);
    const position = await createWebPositioning(b.apis).getCurrentPosition({
      accuracy: 'low',
      distanceFilterMetres: 500,
      timeLimitMs: 12000,
    });
    expect(position).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      accuracy: 30,
      timestamp: 1_700_000_000_000,
    });
    expect(b.options).toEqual([{ enableHighAccuracy: false, maximumAge: 0, timeout: 12000 }]);
  });

  it('counts the location service as off after a position-unavailable answer, on after a fix', async () => {
    const b = browser('granted', { error: 2 }, FIX);
    const web = createWebPositioning(b.apis);
    const request = { accuracy: 'low', distanceFilterMetres: 500, timeLimitMs: 12000 } as const;
    expect(await web.isLocationServiceEnabled()).toBe(true);
    await expect(web.getCurrentPosition(request)).rejects.toThrow(/position unavailable/);
    expect(await web.isLocationServiceEnabled()).toBe(false);
    await web.getLastKnownPosition();
    expect(await web.isLocationServiceEnabled()).toBe(true);
  });

  it.each([
    ['a cached fix', FIX, 51.5],
    ['no fix at all', { error: 2 }, null],
    ['a time-out', { error: 3 }, null],
  ] as const)('the last known position accepts a fix of any age: %s', async (_c, answer, lat) => {
    const b = browser('granted', answer);
    const position = await createWebPositioning(b.apis).getLastKnownPosition();
    expect(position?.latitude ?? null).toBe(lat);
    expect(b.options).toEqual([{ enableHighAccuracy: false, maximumAge: Infinity, timeout: 5000 }]);
  });

  it('rejects a last known position the permission refuses', async () => {
    const web = createWebPositioning(browser('denied', { error: 1 }).apis);
    await expect(web.getLastKnownPosition()).rejects.toThrow(/permission denied/);
  });
});
