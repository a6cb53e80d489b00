import type { QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import type { QazaCounts } from '../../models/qaza/qaza-prayers';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import { QazaService } from '../../services/qaza/qaza-service';
import { lastSevenDaysActivity, type ActivityDay } from '../../services/qaza/qaza-statistics';
import { PageController } from '../../utils/page-controller';
import { owedOf } from './qaza-tracker-controller';

export interface QazaStatisticsState {
  readonly percentage: number;
  readonly streak: QazaStreak;
  readonly counts: QazaCounts;
  /** Prayers still owed, from the counts. */
  readonly owed: number;
  readonly history: readonly QazaHistoryEntry[];
  readonly loading: boolean;
}

/**
 * The statistics page's figures, read when it opens and again whenever the tracker's records
 * change (here or in another tab), each time shown in one update.
 */
export class QazaStatisticsController extends PageController<QazaStatisticsState> {
  /** Only the newest read may land: an older one finishing late would show older figures. */
  private _loadSeq = 0;
  private _stopFollowing: (() => void) | null = null;

  constructor() {
    super({
      percentage: 0,
      streak: QazaStreak.none,
      counts: new Map(),
      owed: 0,
      history: [],
      loading: true,
    });
  }

  protected override onInitState(): void {
    void this._loadStats();
    this._stopFollowing = QazaService.follow(() => void this._loadStats());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  async _loadStats(): Promise<void> {
    const seq = ++this._loadSeq;
    const percentage = await QazaService.getCompletionPercentage();
    const streak = await QazaService.getStreak();
    const counts = await QazaService.getQazaCounts();
    const history = await QazaService.getQazaHistory();
    if (seq !== this._loadSeq) return;
    this._setState({ percentage, streak, counts, owed: owedOf(counts), history, loading: false });
  }

  /** The seven days up to `now`'s calendar day, oldest first: worked out when the page is drawn. */
  activity(now: Date): ActivityDay[] {
    return lastSevenDaysActivity(this.state.history, now);
  }
}
