import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './utils/theme/variables.css';
import './app.css';
import { startApp } from './startup';
import { MyApp } from './app';

try {
  await startApp();
} catch (error) {
  // The UI starts even when a start-up step broke: prayer times must still show.
  console.log('Start-up failed: ' + String(error));
}
createRoot(document.getElementById('root')!).render(<MyApp />);
