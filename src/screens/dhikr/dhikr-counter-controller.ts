import type { Dhikr } from '../../models/dhikr/dhikr';
import { DhikrCounterState } from '../../models/dhikr/dhikr-counter-state';
import type { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrCounter, type DhikrCompletion } from '../../services/dhikr/dhikr-counter';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { PageController } from '../../utils/page-controller';

export interface DhikrCounterPageState {
  readonly counter: DhikrCounterState;
  /** The finished run the completion dialog shows; null while it is closed. */
  readonly completion: DhikrCompletion | null;
}

/**
 * One open counter. A tap changes the count at once, synchronously, and only then starts the
 * feedback, so neither the vibration nor the sound can hold a count back or lose one.
 */
export class DhikrCounterController extends PageController<DhikrCounterPageState> {
  private readonly _now: () => Date;

  constructor(dhikr: Dhikr, now: () => Date = () => new Date()) {
    super({ counter: DhikrCounterState.initial(dhikr, now()), completion: null });
    this._now = now;
  }

  get counter(): DhikrCounterState {
    return this.state.counter;
  }

  /** One tap on the counter. Resolves when its feedback has been given. */
  incrementCount(): Promise<void> {
    const outcome = DhikrCounter.tap(this.counter, this._now());
    this._setState({ counter: outcome.state });
    const { enableHapticFeedback, enableSound } = outcome.state.settings;
    switch (outcome.kind) {
      case 'counted':
        return DhikrService.provideFeedback(enableHapticFeedback, enableSound);
      case 'completed':
        return this._handleCompletion(outcome.completion, enableHapticFeedback, enableSound);
      default:
        return Promise.resolve();
    }
  }

  /** Reset: a new run with the same target and settings, timed afresh. */
  resetCount(): void {
    this._setState({ counter: DhikrCounter.reset(this.counter, this._now()) });
  }

  /** The dialog's "Continue": closes it and starts a new run. */
  continueAfterCompletion(): void {
    this._setState({ completion: null, counter: DhikrCounter.reset(this.counter, this._now()) });
  }

  /** Closed without "Continue" (back, or "Finish"): the count stays at the target. */
  closeCompletion(): void {
    this._setState({ completion: null });
  }

  /** From the target dialog, which has validated the text. */
  setTarget(targetCount: number): void {
    this._setState({ counter: DhikrCounter.changeTarget(this.counter, targetCount) });
  }

  updateSettings(settings: DhikrSettings): void {
    this._setState({ counter: DhikrCounter.updateSettings(this.counter, settings) });
  }

  async _handleCompletion(
    completion: DhikrCompletion,
    haptic: boolean,
    sound: boolean,
  ): Promise<void> {
    await DhikrService.provideFeedback(haptic, sound, true);
    if (this.isMounted()) this._setState({ completion });
  }
}
