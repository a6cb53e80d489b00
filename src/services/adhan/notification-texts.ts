import type { AppLocalizations } from '../../l10n/app-localizations';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { LanguageService } from '../language-service';

/**
 * The texts of what the system shows for the adhan (notifications, their buttons, the media
 * controls), in the language the user chose: they are made outside any screen.
 */
export function notificationTexts(): AppLocalizations {
  return lookupAppLocalizations(LanguageService.currentLanguageCode);
}
