import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
// @ts-expect-error plain JavaScript, shared with the app's build
import { ionicModuleSideEffects } from '../scripts/ionic-treeshake.mjs';
// @ts-expect-error plain JavaScript, shared with the app's build
import { precompress } from '../scripts/precompress.mjs';

/**
 * The yardstick: a bare Ionic React app of the same package versions as the app, five tabs
 * with a title each, no router (as the app), built with the same target and the same
 * tree-shaking rule for Ionic's components, and compressed the same way. Generated afresh
 * into .bench/ (never committed) and built there.
 */
const BARE_ROOT = resolve(import.meta.dirname, '..', '.bench');

const TABS = ['Prayer', 'Qibla', 'Dhikr', 'Qaza', 'Zakat'];
const ICONS = ['timeOutline', 'compassOutline', 'ellipseOutline', 'listOutline', 'handLeftOutline'];

const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Bare Ionic tabs</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

/** `atFirstVisit`: each tab's page is made when its tab is first shown (as in the app). */
const main = (
  atFirstVisit: boolean,
) => `${atFirstVisit ? "import { useState } from 'react';\n" : ''}import { createRoot } from 'react-dom/client';
import {
  IonApp, IonContent, IonHeader, IonIcon, IonLabel, IonPage, IonTab, IonTabBar, IonTabButton,
  IonTabs, IonTitle, IonToolbar, setupIonicReact,
} from '@ionic/react';
import { ${ICONS.join(', ')} } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const tabs = ${JSON.stringify(TABS.map((title, i) => ({ key: title.toLowerCase(), title, icon: ICONS[i] })))}
  .map((t) => ({ ...t, icon: { ${ICONS.join(', ')} }[t.icon] }));

function Tab({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  );
}

${atFirstVisit ? lateApp : eagerApp}
        <IonTabBar slot="bottom">
          {tabs.map((t) => (
            <IonTabButton key={t.key} tab={t.key}>
              <IonIcon aria-hidden="true" icon={t.icon} />
              <IonLabel>{t.title}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
`;

/** Every page made at the start. */
const eagerApp = `function App() {
  return (
    <IonApp>
      <IonTabs>
        {tabs.map((t) => (
          <IonTab key={t.key} tab={t.key}>
            <Tab title={t.title} />
          </IonTab>
        ))}`;

/** Each page made when its tab is first shown, as the app's shell does. */
const lateApp = `function App() {
  const [visited, setVisited] = useState(() => new Set([tabs[0].key]));
  return (
    <IonApp>
      <IonTabs onIonTabsDidChange={(e) => setVisited((v) => new Set(v).add(e.detail.tab))}>
        {tabs.map((t) => (
          <IonTab key={t.key} tab={t.key}>
            {visited.has(t.key) && <Tab title={t.title} />}
          </IonTab>
        ))}`;

/**
 * Writes and builds the bare app; returns its build folder. `atFirstVisit`: its tab pages are
 * made at their first visit, as the app's are, instead of all at the start.
 */
export async function buildBareIonicApp({ atFirstVisit = false } = {}): Promise<string> {
  const BARE_APP = resolve(
    BARE_ROOT,
    atFirstVisit ? 'bare-ionic-app-at-first-visit' : 'bare-ionic-app',
  );
  const BARE_DIST = resolve(BARE_APP, 'dist');
  rmSync(BARE_APP, { recursive: true, force: true });
  mkdirSync(BARE_APP, { recursive: true });
  writeFileSync(resolve(BARE_APP, 'index.html'), html);
  writeFileSync(resolve(BARE_APP, 'main.tsx'), main(atFirstVisit));
  await build({
    root: BARE_APP,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: BARE_DIST,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicModuleSideEffects },
      },
    },
  });
  (precompress as (dir: string) => number)(BARE_DIST);
  return BARE_DIST;
}
