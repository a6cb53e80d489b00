import type { LocalDateTime } from '../../models/qaza/local-date-time';
import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import { QazaService } from '../../services/qaza/qaza-service';
import { checkImport, type ImportProblem } from '../../services/qaza/qaza-transfer';
import { motivationalMessage } from '../../services/qaza/qaza-statistics';
import {
  lastWriteRefusal,
  unreadableText,
  type UnreadableRecord,
} from '../../services/records/record-store';
import { PageController } from '../../utils/page-controller';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { LanguageService } from '../../services/language-service';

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
  /** The kept history's size and dates, for the question before an import; null when empty. */
  readonly historySpan: HistorySpan | null;
  /** Records that could not be read: told on the screen, with copy-out and start afresh. */
  readonly unreadable: readonly UnreadableRecord[];
  readonly canUndoImport: boolean;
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
      historySpan: null,
      unreadable: [],
      canUndoImport: false,
      loading: true,
    });
  }

  private _stopFollowing: (() => void) | null = null;

  protected override onInitState(): void {
    void this._loadData();
    // Another tab, or this screen's other copy, may change the record at any time.
    this._stopFollowing = QazaService.follow(() => void this._loadData());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  reload(): Promise<void> {
    return this._loadData();
  }

  async _loadData(): Promise<void> {
    const seq = ++this._loadSeq;
    try {
      const o = await QazaService.getOverview();
      if (seq !== this._loadSeq) return;
      this._setState({
        counts: o.counts,
        streak: o.streak,
        message: motivationalMessage(
          o.owed,
          o.percentage,
          o.streak,
          lookupAppLocalizations(LanguageService.currentLanguageCode),
        ),
        percentage: o.percentage,
        total: o.total,
        owed: o.owed,
        estimateDays: o.estimateDays,
        historySpan: spanOf(o.history),
        unreadable: o.unreadable,
        canUndoImport: o.canUndoImport,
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

  /**
   * Reads a pasted text before anything is asked: the record it holds and what it would
   * replace, or why it cannot be taken.
   */
  previewImport(text: string): ImportPreview {
    const check = checkImport(text);
    if (!check.ok) return check;
    const { counts, history } = check.record;
    return {
      ok: true,
      incoming: { owed: owedOf(counts), entries: history.length, span: spanOf(history) },
      current: {
        owed: this.state.owed,
        entries: this.state.historySpan?.entries ?? 0,
        span: this.state.historySpan,
      },
    };
  }

  /** After the question: stores the text's record, keeping the one it replaces for "Undo import". */
  async importText(text: string): Promise<'imported' | 'invalid' | ChangeRefusal> {
    if (!QazaService.isImportable(text)) return 'invalid';
    const stored = await QazaService.importData(text);
    await this._loadData();
    return stored ? 'imported' : lastWriteRefusal() === 'full' ? 'storeFull' : 'notStored';
  }

  /** Puts back the record from before the last import. */
  async undoImport(): Promise<true | ChangeRefusal> {
    const stored = await QazaService.undoImport();
    await this._loadData();
    return stored ? true : lastWriteRefusal() === 'full' ? 'storeFull' : 'notStored';
  }

  /** Replaces the unreadable records by empty ones, each kept under its backup key first. */
  async startAfresh(): Promise<true | ChangeRefusal> {
    const stored = await QazaService.startAfresh();
    await this._loadData();
    return stored ? true : lastWriteRefusal() === 'full' ? 'storeFull' : 'notStored';
  }

  /** The unreadable texts as the user copies them out: one alone as it is, several under their keys. */
  unreadableText(): string {
    return unreadableText(this.state.unreadable);
  }

  /** Why the last change was not stored, for its message. */
  refusal(): ChangeRefusal {
    return lastWriteRefusal() === 'full' ? 'storeFull' : 'notStored';
  }
}

/** How many entries a history holds and the dates of its first and last. */
export interface HistorySpan {
  readonly entries: number;
  readonly first: LocalDateTime;
  readonly last: LocalDateTime;
}

function spanOf(history: readonly QazaHistoryEntry[]): HistorySpan | null {
  if (history.length === 0) return null;
  let first = history[0].timestamp;
  let last = first;
  for (const e of history) {
    if (e.timestamp.compareTo(first) < 0) first = e.timestamp;
    if (e.timestamp.compareTo(last) > 0) last = e.timestamp;
  }
  return { entries: history.length, first, last };
}

export interface RecordSize {
  readonly owed: number;
  readonly entries: number;
  readonly span: HistorySpan | null;
}

export type ImportPreview =
  | { readonly ok: true; readonly incoming: RecordSize; readonly current: RecordSize }
  | { readonly ok: false; readonly problem: ImportProblem };

/** A change the device did not keep: full storage needs other advice than trying again. */
export type ChangeRefusal = 'notStored' | 'storeFull';
