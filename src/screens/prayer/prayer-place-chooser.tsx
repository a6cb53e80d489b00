import { useAppLocalizations } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useSnackBar } from '../../widgets/snack-bar';
import { PlaceSearchSheet } from '../../widgets/prayer/place-search-sheet';
import { PrayerTimesSettingsController } from './prayer-times-settings-controller';
import { useLatest } from '../../utils/use-latest';

/**
 * The place search over the prayer tab, for a user whose times are for the default position:
 * the place chosen here is stored as the settings page stores it, and the tab, hearing of the
 * change, shows that place's times once the sheet closes.
 */
export function PrayerPlaceChooser({
  isOpen,
  onClosed,
}: {
  isOpen: boolean;
  onClosed: () => void;
}) {
  const l10n = useAppLocalizations();
  const l10nRef = useLatest(l10n);
  const snackBar = useSnackBar();
  const snackRef = useLatest(snackBar);
  const { state, controller } = usePageController(
    () =>
      new PrayerTimesSettingsController({
        localizations: () => l10nRef.current,
        showSnackBar: (text) => snackRef.current(text, { style: 'notice', aboveTabBar: true }),
      }),
  );
  return (
    <PlaceSearchSheet
      isOpen={isOpen}
      onClosed={() => {
        onClosed();
        void controller.search('');
      }}
      query={state.query}
      results={state.results}
      isSearching={state.isSearching}
      searchFailed={state.searchFailed}
      busy={state.isSaving}
      onQuery={(text) => void controller.search(text)}
      onChoose={(place) => controller.choosePlace(place)}
    />
  );
}
