export const qaza = {
  qazaNotSaved:
    'Not saved: your device did not store the change. Nothing was changed; please try again.',
};

export type QazaTexts = typeof qaza;
