import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './utils/theme/variables.css';
import './app.css';
import { startApp } from './startup';
import { loadHomeShell, MyApp } from './app';
import { firstScreenAtStart } from './app-settings';

try {
  await startApp();
} catch (error) {
  // The UI starts even when a start-up step broke: prayer times must still show.
  console.log('Start-up failed: ' + String(error));
}
const firstScreen = await firstScreenAtStart();
// Straight to the times: the shell's code is on its way while the root comes up.
if (firstScreen === 'home')
  loadHomeShell().catch((error: unknown) =>
    console.log('Home shell failed to load: ' + String(error)),
  );
createRoot(document.getElementById('root')!).render(<MyApp firstScreen={firstScreen} />);
