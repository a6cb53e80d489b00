import {
  assetFieldOf,
  assetsFormFrom,
  FORM_FIELDS,
  sameFormText,
  type AssetsForm,
  type EntryList,
  type FormField,
  type FormWriting,
  type EntryRow,
  type SingleField,
  type UnreadableField,
} from '../../models/zakat/assets-form';
import type { AmountProblem } from '../../models/user-number';
import { withAssetFields, type AssetField } from '../../models/zakat/assets-merge';
import type { ZakatAssets } from '../../models/zakat/zakat-assets';
import { followFields } from '../../models/records/field-merge';
import { ZakatService } from '../../services/zakat/zakat-service';
import { PageController } from '../../utils/page-controller';
import { saveAssetsForm } from './zakat-screen-controller';

/** A row with a key of its own, so that removing one row keeps the others' fields in place. */
export interface EditorRow extends EntryRow {
  readonly key: number;
}

export type EditorForm = Record<SingleField, string> & Record<EntryList, readonly EditorRow[]>;

export interface ZakatAssetsEditState {
  readonly form: EditorForm;
  readonly isSaving: boolean;
  /** What the last Save could not take and why: by single field name, and "row:" + key for rows. */
  readonly problems: ReadonlyMap<string, AmountProblem>;
  /** The last Save was refused by the device. */
  readonly notStored: boolean;
  /** Fields another tab changed too since this page opened: Save asks before it writes them. */
  readonly conflicts: readonly AssetField[];
}

// Keys only need to differ within one page; one counter for all pages is simplest.
let nextRowKey = 1;
const keyed = (rows: readonly EntryRow[]): EditorRow[] =>
  rows.map((row) => ({ ...row, key: nextRowKey++ }));

const keyedForm = (form: AssetsForm): EditorForm => ({
  ...form,
  cashEntries: keyed(form.cashEntries),
  bankEntries: keyed(form.bankEntries),
  debtEntries: keyed(form.debtEntries),
});

/**
 * The assets editor: texts as typed, rows added and removed, and Save. A save made in another
 * tab while it is open shows at once in every field this page has not touched.
 */
export class ZakatAssetsEditController extends PageController<ZakatAssetsEditState> {
  /** Only the newest read may land: one that began before a save ended would show older values. */
  private _readSeq = 0;
  private _stopFollowing: (() => void) | null = null;

  /**
   * `_base` holds, field by field, the stored value this page's edit started from; `_writing`
   * is how the fields are written (the language of the amounts, the first rows' names).
   */
  constructor(
    private _base: ZakatAssets,
    private readonly _writing: FormWriting = {},
  ) {
    super({
      form: keyedForm(assetsFormFrom(_base, _writing)),
      isSaving: false,
      problems: new Map(),
      notStored: false,
      conflicts: [],
    });
  }

  protected override onInitState(): void {
    this._stopFollowing = ZakatService.follow(() => void this._followStored());
  }

  protected override onDispose(): void {
    this._stopFollowing?.();
  }

  /** Another tab saved the assets: show them wherever this page changed nothing. */
  async _followStored(): Promise<void> {
    if (this.state.isSaving) return;
    const seq = ++this._readSeq;
    const theirs = await ZakatService.loadAssets();
    if (seq !== this._readSeq || this.state.isSaving) return;
    const stored = assetsFormFrom(theirs, this._writing);
    const { form } = this.state;
    const follow = followFields(
      FORM_FIELDS,
      sameFormText,
      assetsFormFrom(this._base, this._writing),
      form,
      stored,
    );
    this._base = withAssetFields(this._base, theirs, follow.rebased.map(assetFieldOf));
    const shown = keyedForm(stored);
    const next = { ...form };
    for (const field of follow.shown) (next as Record<FormField, unknown>)[field] = shown[field];
    this._setState({ form: next });
  }

  setField(field: SingleField, text: string): void {
    this._setForm({ [field]: text });
  }

  setRow(list: EntryList, key: number, change: Partial<EntryRow>): void {
    this._setForm({
      [list]: this.state.form[list].map((row) => (row.key === key ? { ...row, ...change } : row)),
    });
  }

  addRow(list: EntryList): void {
    this._setForm({ [list]: [...this.state.form[list], ...keyed([{ name: '', amount: '' }])] });
  }

  /** The last row of a list stays: there is always one to type into. */
  removeRow(list: EntryList, key: number): void {
    const rows = this.state.form[list];
    if (rows.length < 2) return;
    this._setForm({ [list]: rows.filter((row) => row.key !== key) });
  }

  /**
   * Stores what the page changed over the record as stored now; true when stored. Ignored while
   * a save runs. `overwrite` is the answer to the question about fields another tab changed too.
   */
  async save(overwrite = false): Promise<boolean> {
    if (this.state.isSaving) return false;
    ++this._readSeq;
    this._setState({ isSaving: true, notStored: false, conflicts: [] });
    const outcome = await saveAssetsForm(this.state.form, this._base, overwrite);
    if (outcome.status === 'saved') return true;
    this._setState({
      isSaving: false,
      notStored: outcome.status === 'notStored',
      conflicts: outcome.status === 'conflict' ? outcome.fields : [],
      problems: new Map(
        outcome.status === 'unreadable'
          ? [...outcome.problems].map(([f, problem]) => [this._markOf(f), problem])
          : [],
      ),
    });
    // A save from another tab that came while this one was saving is shown now.
    void this._followStored();
    return false;
  }

  /** A row is marked by its key, which stays with it when rows above it are removed. */
  private _markOf(field: UnreadableField): string {
    const [list, index] = field.split('.') as [EntryList | SingleField, string | undefined];
    if (index === undefined) return list;
    return `row:${this.state.form[list as EntryList][Number(index)].key}`;
  }

  private _setForm(changes: Partial<EditorForm>): void {
    this._setState({ form: { ...this.state.form, ...changes } });
  }
}
