import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { QazaService } from '../../services/qaza/qaza-service';
import { PageController } from '../../utils/page-controller';

export interface QazaHistoryState {
  /** Newest first; null until it has been read. */
  readonly history: readonly QazaHistoryEntry[] | null;
}

/** Newest first, by when each change happened; the log keeps the order it was written in. */
function newestFirst(history: readonly QazaHistoryEntry[]): QazaHistoryEntry[] {
  return [...history].sort((a, b) => b.timestamp.compareTo(a.timestamp));
}

/** The history page: the log, read when the page opens and again after every change of it. */
export class QazaHistoryController extends PageController<QazaHistoryState> {
  /** Only the newest read may land: an older one finishing late would show an older log. */
  private _loadSeq = 0;
  private _stopFollowing: (() => void) | null = null;

  constructor() {
    super({ history: null });
  }

  protected override onInitState(): void {
    void this._loadHistory();
    // Another tab, or the tracker under this page, may log a change at any time.
    this._stopFollowing = QazaService.follow(() => void this._loadHistory());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  async _loadHistory(): Promise<void> {
    const seq = ++this._loadSeq;
    const history = await QazaService.getQazaHistory();
    if (seq !== this._loadSeq) return;
    this._setState({ history: newestFirst(history) });
  }
}
