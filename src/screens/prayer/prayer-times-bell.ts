import type { AppLocalizations } from '../../l10n/app-localizations';
import type { BellOutcome } from '../../services/adhan-service';

/** What the tab says after a press of the bell; null where nothing is to be said. */
export function bellOutcomeText(l10n: AppLocalizations, outcome: BellOutcome): string | null {
  const texts: Record<BellOutcome, string | null> = {
    on: l10n.notificationsEnabled,
    off: l10n.notificationsDisabled,
    denied: l10n.notificationPermissionsDenied,
    // The keeper's refusal is said once, by its own listener.
    refused: null,
    notKept: l10n.adhanSettingNotKept,
  };
  return texts[outcome];
}
