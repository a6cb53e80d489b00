import type { DevicePosition, LocationPermission, Positioning, PositionRequest } from './index';

/** A scripted answer: the value, a rejection with this error, or no answer at all. */
export type Scripted<T> = T | Error | 'hang';

export interface MemoryPositioning extends Positioning {
  /** What a check answers; a request changes it to its answer. */
  permission: Scripted<LocationPermission>;
  /** What a request answers; null keeps the current permission (as a refused prompt would). */
  requestAnswer: Scripted<LocationPermission> | null;
  serviceEnabled: Scripted<boolean>;
  current: Scripted<DevicePosition>;
  lastKnown: Scripted<DevicePosition | null>;
  /** Every operation called, by name, in order. */
  readonly calls: Array<keyof Positioning>;
  /** The requests passed to `getCurrentPosition`. */
  readonly positionRequests: PositionRequest[];
  count(operation: keyof Positioning): number;
}

export function devicePosition(
  latitude: number,
  longitude: number,
  timestamp: number | null = Date.now(),
  accuracy: number | null = 50,
): DevicePosition {
  return { latitude, longitude, accuracy, timestamp };
}

function play<T>(answer: Scripted<T>): Promise<T> {
  if (answer === 'hang') return new Promise<T>(() => {});
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

/** An in-memory positioning service for tests: every answer can be scripted and changed. */
export function createMemoryPositioning(
  script: Partial<
    Pick<
      MemoryPositioning,
      'permission' | 'requestAnswer' | 'serviceEnabled' | 'current' | 'lastKnown'
    >
  > = {},
): MemoryPositioning {
  const calls: Array<keyof Positioning> = [];
  const positionRequests: PositionRequest[] = [];
  const self: MemoryPositioning = {
    permission: 'whileInUse',
    requestAnswer: null,
    serviceEnabled: true,
    current: new Error('no position scripted'),
    lastKnown: null,
    ...script,
    calls,
    positionRequests,
    count: (operation) => calls.filter((c) => c === operation).length,
    checkPermission() {
      calls.push('checkPermission');
      return play(self.permission);
    },
    requestPermission() {
      calls.push('requestPermission');
      const answer = self.requestAnswer ?? self.permission;
      if (typeof answer === 'string' && answer !== 'hang') self.permission = answer;
      return play(answer);
    },
    isLocationServiceEnabled() {
      calls.push('isLocationServiceEnabled');
      return play(self.serviceEnabled);
    },
    getCurrentPosition(request) {
      calls.push('getCurrentPosition');
      positionRequests.push(request);
      return play(self.current);
    },
    getLastKnownPosition() {
      calls.push('getLastKnownPosition');
      return play(self.lastKnown);
    },
    openAppSettings() {
      calls.push('openAppSettings');
      return Promise.resolve(true);
    },
  };
  return self;
}
