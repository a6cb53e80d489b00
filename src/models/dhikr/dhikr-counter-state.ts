import type { Dhikr } from './dhikr';
import { DhikrSettings } from './dhikr-settings';

export interface DhikrCounterFields {
  dhikr: Dhikr;
  count: number;
  targetCount: number;
  settings: DhikrSettings;
  /** When this run began: the screen's opening, or the last reset. */
  sessionStartTime: Date;
  /** Completion has been signalled in this run, so it is not signalled again. */
  completionShown: boolean;
}

/** One open counter: nothing of it is stored, so every opening starts from 0 and the defaults. */
export class DhikrCounterState implements DhikrCounterFields {
  readonly dhikr: Dhikr;
  readonly count: number;
  readonly targetCount: number;
  readonly settings: DhikrSettings;
  readonly sessionStartTime: Date;
  readonly completionShown: boolean;

  constructor(fields: DhikrCounterFields) {
    this.dhikr = fields.dhikr;
    this.count = fields.count;
    this.targetCount = fields.targetCount;
    this.settings = fields.settings;
    this.sessionStartTime = new Date(fields.sessionStartTime.getTime());
    this.completionShown = fields.completionShown;
    Object.freeze(this);
  }

  static initial(dhikr: Dhikr, now: Date = new Date()): DhikrCounterState {
    return new DhikrCounterState({
      dhikr,
      count: 0,
      targetCount: dhikr.targetCount,
      settings: DhikrSettings.defaults,
      sessionStartTime: now,
      completionShown: false,
    });
  }

  copyWith(changes: Partial<Omit<DhikrCounterFields, 'dhikr'>>): DhikrCounterState {
    return new DhikrCounterState({ ...this, ...changes });
  }
}
