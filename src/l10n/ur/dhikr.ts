import type { DhikrTexts } from '../en/dhikr';

export const dhikr: DhikrTexts = {};
