import { useRef } from 'react';
import { IonButton, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { close as closeIcon, locationOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { PlaceMatch } from '../../platform/geocoder';
import './place-search-sheet.css';

export interface PlaceSearchSheetProps {
  isOpen: boolean;
  onClosed: () => void;
  query: string;
  results: readonly PlaceMatch[];
  isSearching: boolean;
  searchFailed: boolean;
  /** Choosing waits for the store; the buttons wait with it. */
  busy: boolean;
  onQuery: (text: string) => void;
  /** True when the place was stored: the sheet then closes. */
  onChoose: (place: PlaceMatch) => Promise<boolean>;
}

/** "Region, Country", or the country alone. */
const whereIs = (place: PlaceMatch) =>
  place.region ? `${place.region}, ${place.country}` : place.country;

/** Finding a place by name in the app's own place file, as the user types. */
export function PlaceSearchSheet({
  isOpen,
  onClosed,
  query,
  results,
  isSearching,
  searchFailed,
  busy,
  onQuery,
  onChoose,
}: PlaceSearchSheetProps) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const close = () => void modal.current?.dismiss();
  const nothingFound = query.trim() !== '' && !isSearching && !searchFailed && results.length === 0;

  return (
    <IonModal
      ref={modal}
      className="place-search"
      isOpen={isOpen}
      onDidPresent={() => input.current?.focus()}
      onDidDismiss={onClosed}
    >
      <div className="place-search__body">
        <div className="place-search__top">
          <h2 id="place-search-title">{l10n.choosePlace}</h2>
          <IonButton fill="clear" aria-label={l10n.close} title={l10n.close} onClick={close}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={closeIcon} />
          </IonButton>
        </div>
        <input
          ref={input}
          className="place-search__input"
          type="search"
          dir="auto"
          autoComplete="off"
          spellCheck={false}
          aria-label={l10n.searchPlaces}
          placeholder={l10n.searchPlaces}
          value={query}
          onChange={(e) => onQuery(e.target.value)}
        />
        <div className="place-search__results" aria-live="polite">
          {isSearching && <IonSpinner className="place-search__spinner" name="crescent" />}
          {searchFailed && <p className="place-search__message">{l10n.placeSearchUnavailable}</p>}
          {nothingFound && <p className="place-search__message">{l10n.noPlacesFound}</p>}
          <ul>
            {results.map((place) => (
              <li key={`${place.name}|${place.latitude}|${place.longitude}`}>
                <button
                  type="button"
                  className="place-search__place"
                  disabled={busy}
                  onClick={() =>
                    void onChoose(place).then((stored) => {
                      if (stored) close();
                    })
                  }
                >
                  <IonIcon aria-hidden="true" icon={locationOutline} />
                  <span className="place-search__texts" dir="auto">
                    <span className="place-search__name">{place.name}</span>
                    <span className="place-search__where">{whereIs(place)}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </IonModal>
  );
}
