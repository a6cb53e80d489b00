import {
  applyRatesForm,
  assetsFromForm,
  type AssetsForm,
  type RatesForm,
  type SaveOutcome,
} from '../../models/zakat/assets-form';
import {
  ZakatAssets,
  type NisabStandard,
  type ZakatReckoning,
} from '../../models/zakat/zakat-assets';
import { ZakatSettings } from '../../models/zakat/zakat-settings';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import {
  paymentFromTexts,
  type PaymentOutcome,
  type PaymentTexts,
} from '../../models/zakat/payment-form';
import type { AssetField } from '../../models/zakat/assets-merge';
import { ZakatService } from '../../services/zakat/zakat-service';
import { PageController } from '../../utils/page-controller';
import { unreadableText, type UnreadableRecord } from '../../services/records/record-store';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { LanguageService } from '../../services/language-service';

export interface ZakatScreenState {
  readonly assets: ZakatAssets;
  /** Newest first. */
  readonly payments: readonly ZakatPayment[];
  readonly settings: ZakatSettings;
  /** Records stored but not understood: the screen says so instead of letting zeros pass for them. */
  readonly unreadable: readonly UnreadableRecord[];
  /** Only until the first load has ended; reloads keep the screen as it is. */
  readonly loading: boolean;
}

export interface ZakatScreenHost {
  showSnackBar(text: string): void;
}

const SAVED: SaveOutcome = { status: 'saved' };
const NOT_STORED: SaveOutcome = { status: 'notStored' };

/** Everything paid so far, from 0 in log order. */
function totalPaid(payments: readonly ZakatPayment[]): number {
  let sum = 0;
  for (const payment of payments) sum += payment.amount;
  return sum;
}

/**
 * The zakat screen's state and changes. Every change goes through `ZakatService`, which reads
 * the store afresh, and is followed by a reload; the page also reloads when it is shown again,
 * since the same screen can be open as a tab and as a page and either may have changed the store.
 */
export class ZakatScreenController extends PageController<ZakatScreenState> {
  /** Only the newest load may set the state: an older one that ends late is dropped. */
  private _loadSeq = 0;

  constructor(private readonly _host: ZakatScreenHost) {
    super({
      assets: new ZakatAssets(),
      payments: [],
      settings: new ZakatSettings(),
      unreadable: [],
      loading: true,
    });
  }

  private _stopFollowing: (() => void) | null = null;

  protected override onInitState(): void {
    void this._loadData();
    // Another tab, or this screen's other copy, may change the records at any time.
    this._stopFollowing = ZakatService.follow(() => void this._loadData());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  get totalPaid(): number {
    return totalPaid(this.state.payments);
  }

  /** The nisab and the zakat due by the standard the user chose. */
  get reckoning(): ZakatReckoning {
    return this.state.assets.reckonedBy(this.state.settings.nisabStandard);
  }

  /** Never below 0: paying more than due leaves nothing open. */
  get remaining(): number {
    return Math.max(0, this.reckoning.zakatDue - this.totalPaid);
  }

  /** The refresh button, the page shown again, or a page it opened closing. */
  reload(): Promise<void> {
    return this._loadData();
  }

  async _loadData(): Promise<void> {
    const seq = ++this._loadSeq;
    const assets = await ZakatService.loadAssets();
    const payments = await ZakatService.loadPayments();
    const settings = await ZakatService.loadSettings();
    const unreadable = await ZakatService.unreadable();
    if (seq !== this._loadSeq) return;
    this._setState({ assets, payments, settings, unreadable, loading: false });
  }

  /** The unreadable texts as the user copies them out. */
  unreadableText(): string {
    return unreadableText(this.state.unreadable);
  }

  /** Replaces the unreadable records by empty ones, each kept under its backup key first. */
  async startAfresh(): Promise<boolean> {
    const stored = await ZakatService.startAfresh();
    await this._loadData();
    return stored;
  }

  /** True when stored; the screen then shows the amounts in that currency. */
  setCurrency(currency: string): Promise<boolean> {
    return this._changeSettings((s) => s.copyWith({ currency }));
  }

  setNisabStandard(nisabStandard: NisabStandard): Promise<boolean> {
    return this._changeSettings((s) => s.copyWith({ nisabStandard }));
  }

  private async _changeSettings(
    change: (settings: ZakatSettings) => ZakatSettings,
  ): Promise<boolean> {
    if (!(await ZakatService.updateSettings(change))) return false;
    await this._loadData();
    return true;
  }

  /**
   * The market rates dialog's Save: the rates it changed since it opened on `opened`, over the
   * record as stored now. `overwrite` answers the question asked when another tab changed the
   * same rate meanwhile.
   */
  async saveRates(form: RatesForm, opened: ZakatAssets, overwrite = false): Promise<SaveOutcome> {
    const checked = applyRatesForm(opened, form);
    if (!checked.ok) return { status: 'unreadable', problems: checked.problems };
    const outcome = toSaveOutcome(
      await ZakatService.saveAssetsChanges(opened, checked.assets, overwrite),
    );
    if (outcome.status === 'saved') await this._loadData();
    return outcome;
  }

  /** The add-payment dialog's Add. An amount that is no number or not above 0 stores nothing. */
  async addPayment(texts: PaymentTexts): Promise<PaymentOutcome> {
    const payment = paymentFromTexts(texts);
    if (typeof payment === 'string') return payment;
    if (!(await ZakatService.addPayment(payment))) return 'notStored';
    await this._loadData();
    this._host.showSnackBar(
      lookupAppLocalizations(LanguageService.currentLanguageCode).zakatPaymentRecorded,
    );
    return 'saved';
  }

  async deletePayment(payment: ZakatPayment): Promise<boolean> {
    if (!(await ZakatService.deletePayment(payment.id))) return false;
    await this._loadData();
    return true;
  }

  async clearPayments(): Promise<boolean> {
    if (!(await ZakatService.clearPayments())) return false;
    await this._loadData();
    return true;
  }
}

/**
 * The assets editor's Save: what the page changed since it opened on `opened`, over the record
 * as stored now. The caller keeps the page open and says why when the outcome is not `saved`.
 */
export async function saveAssetsForm(
  form: AssetsForm,
  opened: ZakatAssets,
  overwrite = false,
): Promise<SaveOutcome> {
  const result = assetsFromForm(form);
  if (!result.ok) return { status: 'unreadable', problems: result.problems };
  return toSaveOutcome(await ZakatService.saveAssetsChanges(opened, result.assets, overwrite));
}

function toSaveOutcome(
  result: true | false | { readonly conflicts: readonly AssetField[] },
): SaveOutcome {
  if (result === true) return SAVED;
  if (result === false) return NOT_STORED;
  return { status: 'conflict', fields: result.conflicts };
}
