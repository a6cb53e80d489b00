import { loadAppLocalizations } from '../l10n/lookup';

// The app loads a language's texts when it switches to it; a test may look any of them up
// at once, as code outside React does with the stored language.
await Promise.all(['hi', 'ur', 'bn'].map((code) => loadAppLocalizations(code)));
