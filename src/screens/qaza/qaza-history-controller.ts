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

/** The history page: the log, read once when the page opens. */
export class QazaHistoryController extends PageController<QazaHistoryState> {
  constructor() {
    super({ history: null });
  }

  protected override onInitState(): void {
    void this._loadHistory();
  }

  async _loadHistory(): Promise<void> {
    const history = await QazaService.getQazaHistory();
    this._setState({ history: newestFirst(history) });
  }
}
