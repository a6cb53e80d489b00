export const dhikr = {};

export type DhikrTexts = typeof dhikr;
