import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import { parseUserNumber } from '../../models/user-number';
import {
  calculateQaza,
  digitsOnly,
  validateCalculatorField,
  type CalculatorError,
} from '../../services/qaza/qaza-calculator';
import { QazaService } from '../../services/qaza/qaza-service';
import { PageController } from '../../utils/page-controller';
import type { CalculationDetails } from '../../widgets/qaza/calculation-details-dialog';

export type CalculatorField = 'start' | 'current' | 'irregular';

const calculatorFields: readonly CalculatorField[] = ['start', 'current', 'irregular'];

export interface QazaCalculatorState {
  readonly texts: Readonly<Record<CalculatorField, string>>;
  /** The message under each field that failed the last calculation; an edit clears its own. */
  readonly errors: Readonly<Partial<Record<CalculatorField, CalculatorError>>>;
  /** 0 to 100, in steps of 5. */
  readonly percentage: number;
  /** Null while the inputs are shown. */
  readonly results: QazaCounts | null;
  /** The details dialog, open while set. */
  readonly details: CalculationDetails | null;
  /** From the first press of Add until its answer; on success until the page goes. */
  readonly adding: boolean;
}

/** Ages two digits at most, in any script the keyboard offers. */
const MAX_DIGITS = 2;
const EMPTY_TEXTS = { start: '', current: '', irregular: '' };
const INITIAL: QazaCalculatorState = {
  texts: EMPTY_TEXTS,
  errors: {},
  percentage: 50,
  results: null,
  details: null,
  adding: false,
};

/**
 * The calculator's inputs and results. Calculate either marks the fields it cannot read, or
 * gives the message of the input error dialog, or shows the results with their details.
 */
export class QazaCalculatorController extends PageController<QazaCalculatorState> {
  constructor() {
    super(INITIAL);
  }

  /** False when the text is refused as it is typed (not digits, or too long): the field keeps its text. */
  setText(field: CalculatorField, text: string): boolean {
    if (!digitsOnly(text, MAX_DIGITS)) return false;
    // An edited field is judged again at the next calculation.
    this._setState({
      texts: { ...this.state.texts, [field]: text },
      errors: { ...this.state.errors, [field]: undefined },
    });
    return true;
  }

  setPercentage(percentage: number): void {
    this._setState({ percentage });
  }

  /** The input error dialog's message, or null (fields marked, or results shown). */
  calculate(): CalculatorError | null {
    const { texts, percentage } = this.state;
    const errors: Partial<Record<CalculatorField, CalculatorError>> = {};
    for (const field of calculatorFields) {
      const message = validateCalculatorField(texts[field]);
      if (message) errors[field] = message;
    }
    this._setState({ errors });
    if (Object.keys(errors).length > 0) return null;
    const value = (field: CalculatorField) => parseUserNumber(texts[field], { integer: true }) ?? 0;
    const outcome = calculateQaza({
      startAge: value('start'),
      currentAge: value('current'),
      irregularYears: value('irregular'),
      percentage,
    });
    if (outcome.kind === 'error') return outcome.message;
    const { years, irregularYears, days, results } = outcome;
    this._setState({ results, details: { years, irregularYears, days, percentage } });
    return null;
  }

  closeDetails(): void {
    this._setState({ details: null });
  }

  /** Back to empty fields at 50%. */
  reset(): void {
    this._setState({ texts: EMPTY_TEXTS, errors: {}, percentage: 50, results: null });
  }

  /**
   * Adds the results, all six names with their zeros. One addition per result, however fast a
   * second press comes: a press while one is on its way (or done), or with no results, is ignored.
   */
  async add(): Promise<'added' | 'notStored' | 'ignored'> {
    const { results, adding } = this.state;
    if (!results || adding) return 'ignored';
    this._setState({ adding: true });
    const stored = await QazaService.addQazaPrayers(results);
    // Stored: the page closes, and its button stays disabled until it has gone.
    if (stored) return 'added';
    this._setState({ adding: false });
    return 'notStored';
  }
}
