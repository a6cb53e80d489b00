import { setupIonicReact } from '@ionic/react';

// The toolkit is configured by the first module that brings it in (the home shell, or before
// it the welcome screen's sheet or a notice), so nothing of it has to load before the first
// paint. Every module that draws an Ionic component imports this one first.
setupIonicReact({ mode: 'md' });
