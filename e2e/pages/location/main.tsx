// A test-only page: the web platform and the location resolver as the prayer tab uses them,
// with the real disclosure dialog, and the outcome written out as text for the test to read.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { installWebPlatform } from '../../../src/platform/install-web';
import type { LocationData } from '../../../src/models/location-data';
import { LocationService } from '../../../src/services/location-service';
import { LocationDisclosureHost } from '../../../src/widgets/location-disclosure-dialog';

// Every position request the page makes goes through here, so the test can count them.
let positionRequests = 0;
const geolocation = navigator.geolocation;
const locate = geolocation.getCurrentPosition.bind(geolocation);
geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
  positionRequests++;
  locate(...args);
};

installWebPlatform();
setupIonicReact({ mode: 'md' });

function Outcome() {
  const [located, setLocated] = useState<LocationData | null>(null);
  const [named, setNamed] = useState<LocationData | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const context = { isMounted: () => mounted.current };
    void (async () => {
      const location = await LocationService.resolve(context);
      setLocated(location);
      // As the prayer tab does: the default position keeps its built-in name.
      setNamed(
        location.source === 'fallback'
          ? location
          : await LocationService.withAddress(location, 'Unknown Location'),
      );
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const l = named ?? located;
  return (
    <dl data-state={named ? 'done' : 'resolving'}>
      <dt>source</dt>
      <dd data-testid="source">{l?.source ?? ''}</dd>
      <dt>coordinates</dt>
      <dd data-testid="coordinates">{l?.formattedCoordinates ?? ''}</dd>
      <dt>address</dt>
      <dd data-testid="address">{l?.address ?? ''}</dd>
      <dt>trustworthy</dt>
      <dd data-testid="trustworthy">{l ? String(l.isTrustworthy) : ''}</dd>
      <dt>position requests</dt>
      <dd data-testid="position-requests">{named ? String(positionRequests) : ''}</dd>
    </dl>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent className="ion-padding">
        <Outcome />
      </IonContent>
    </IonPage>
    <LocationDisclosureHost />
  </IonApp>,
);
