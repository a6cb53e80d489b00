import type { en } from './en';

/**
 * The app's texts in one language: the English catalogue's shape. Every language's areas
 * are typed from the English ones, so a text missing in one language fails to compile.
 */
export type AppLocalizations = Readonly<typeof en>;
