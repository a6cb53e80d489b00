import { useSyncExternalStore } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { pause, stop, volumeHigh } from 'ionicons/icons';
import { AdhanService } from '../../services/adhan-service';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { prayerName } from '../../l10n/prayer-names';
import './adhan-playing-bar.css';

const playing = AdhanService.adhanPlaying;

/**
 * A slim bar over the prayer tab while an adhan plays, so that it can be paused or stopped in
 * the app and not only from its notification. Gone once the adhan ends or is stopped.
 */
export function AdhanPlayingBar() {
  const l10n = useAppLocalizations();
  const now = useSyncExternalStore(playing.subscribe, playing.getSnapshot, playing.getSnapshot);
  if (!now) return null;
  const prayer = prayerName(l10n, now.prayer);
  return (
    <div className="adhan-playing-bar" role="region" aria-label={l10n.adhanPlayingLabel}>
      <IonIcon aria-hidden="true" className="adhan-playing-bar__icon" icon={volumeHigh} />
      {/* Prayer names are English in every language. */}
      <span className="adhan-playing-bar__text" aria-live="polite">
        {now.paused ? l10n.adhanPausedOf(prayer) : l10n.adhanPlayingOf(prayer)}
      </span>
      {!now.paused && (
        <IonButton
          fill="clear"
          className="adhan-playing-bar__button"
          onClick={() => void AdhanService.pauseAdhan()}
        >
          <IonIcon slot="start" aria-hidden="true" icon={pause} />
          {l10n.pause}
        </IonButton>
      )}
      <IonButton
        fill="clear"
        className="adhan-playing-bar__button"
        onClick={() => void AdhanService.stopAdhan()}
      >
        <IonIcon slot="start" aria-hidden="true" icon={stop} />
        {l10n.stop}
      </IonButton>
    </div>
  );
}
