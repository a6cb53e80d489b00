import type { DhikrCategory } from './dhikr-category';

export interface DhikrFields {
  /** Stable key in lower-case words joined by underscores, unique in the catalogue. */
  id: string;
  /** With its full diacritics, exactly as written; never normalised, or the Arabic search misses. */
  arabicText: string;
  /** Also the entry's name in titles and messages. */
  transliteration: string;
  translation: string;
  description: string;
  /** Suggested repetitions, at least 1; the counter starts with it as its target. */
  targetCount: number;
  category: DhikrCategory;
  /** Shown on the card as "100x Spiritual Reward"; absent on all but one entry. */
  rewardMultiplier?: number;
}

/** One catalogue entry. Entries are compared only by `id` or `category`. */
export class Dhikr implements DhikrFields {
  readonly id: string;
  readonly arabicText: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly description: string;
  readonly targetCount: number;
  readonly category: DhikrCategory;
  readonly rewardMultiplier?: number;

  constructor(fields: DhikrFields) {
    this.id = fields.id;
    this.arabicText = fields.arabicText;
    this.transliteration = fields.transliteration;
    this.translation = fields.translation;
    this.description = fields.description;
    this.targetCount = fields.targetCount;
    this.category = fields.category;
    if (fields.rewardMultiplier !== undefined) this.rewardMultiplier = fields.rewardMultiplier;
    Object.freeze(this);
  }
}
