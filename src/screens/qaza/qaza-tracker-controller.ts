import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import { QazaService } from '../../services/qaza/qaza-service';
import { PageController } from '../../utils/page-controller';

export interface QazaTrackerState {
  readonly counts: QazaCounts;
  readonly streak: QazaStreak;
  readonly message: string;
  readonly percentage: number;
  /** Prayers added within the kept history. */
  readonly total: number;
  /** Prayers still owed, from the counts: what enables Complete. */
  readonly owed: number;
  /** Whole days to completion; 0 is no estimate. */
  readonly estimateDays: number;
  /** Until the first load has finished; later loads keep the figures on screen. */
  readonly loading: boolean;
}

/** Prayers still owed: the counts above 0 (an import may bring a negative one). */
export function owedOf(counts: QazaCounts): number {
  let owed = 0;
  for (const v of counts.values()) owed += Math.max(0, v);
  return owed;
}

/** The tracker's figures, reloaded after every change and whenever the page is shown again. */
export class QazaTrackerController extends PageController<QazaTrackerState> {
  /** Only the newest load may write its figures: an older one finishing late is dropped. */
  private _loadSeq = 0;

  constructor() {
    super({
      counts: new Map(),
      streak: QazaStreak.none,
      message: '',
      percentage: 0,
      total: 0,
      owed: 0,
      estimateDays: 0,
      loading: true,
    });
  }

  protected override onInitState(): void {
    void this._loadData();
  }

  reload(): Promise<void> {
    return this._loadData();
  }

  async _loadData(): Promise<void> {
    const seq = ++this._loadSeq;
    try {
      const counts = await QazaService.getQazaCounts();
      const streak = await QazaService.getStreak();
      const message = await QazaService.getMotivationalMessage();
      const percentage = await QazaService.getCompletionPercentage();
      const total = await QazaService.getTotalQazaCount();
      const estimateDays = await QazaService.getEstimatedCompletionTime();
      if (seq !== this._loadSeq) return;
      this._setState({
        counts,
        streak,
        message,
        percentage,
        total,
        owed: owedOf(counts),
        estimateDays,
        loading: false,
      });
    } catch (error) {
      console.debug('Error loading Qaza data: ' + String(error));
      if (seq === this._loadSeq) this._setState({ loading: false });
    }
  }

  /** True when stored; the figures are reloaded either way, so the screen shows what is stored. */
  async add(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    const stored = await QazaService.addQazaPrayers(amounts);
    await this._loadData();
    return stored;
  }

  async complete(amounts: ReadonlyMap<string, number>): Promise<boolean> {
    const stored = await QazaService.completeQazaPrayers(amounts);
    await this._loadData();
    return stored;
  }

  exportText(): Promise<string | null> {
    return QazaService.exportData();
  }

  /** "invalid" when the text is not a record; "notStored" when the device refused to keep it. */
  async importText(text: string): Promise<'imported' | 'invalid' | 'notStored'> {
    if (!QazaService.isImportable(text)) return 'invalid';
    const stored = await QazaService.importData(text);
    if (stored) await this._loadData();
    return stored ? 'imported' : 'notStored';
  }

  /** What an import would replace, for the question asked before it. */
  async currentRecordSize(): Promise<{ owed: number; entries: number }> {
    const history = await QazaService.getQazaHistory();
    return { owed: await QazaService.getOwedQazaCount(), entries: history.length };
  }
}
