// `npm run bench`: each section prints its own figures. Run after `vite build`.
// One line a section, in the order they run.
const sections: Array<[string, () => Promise<{ run(): Promise<void> }>]> = [
  ['against-the-bare-ionic-app', () => import('./against-the-bare-ionic-app')],
  ['startup', () => import('./startup')],
  ['prayer', () => import('./prayer')],
  ['prayer-methods', () => import('./prayer-methods')],
  ['geocoder', () => import('./geocoder')],
  ['prayer-tab', () => import('./prayer-tab')],
  ['dhikr-tap', () => import('./dhikr-tap')],
  ['qibla-dial', () => import('./qibla-dial')],
  ['welcome-idle', () => import('./welcome-idle')],
  ['screens-at-rest', () => import('./screens-at-rest')],
  ['prayer-calendar', () => import('./prayer-calendar')],
  ['adhan-reschedule', () => import('./adhan-reschedule')],
];

const only = process.argv.slice(2);
for (const [name, load] of sections) {
  if (only.length && !only.includes(name)) continue;
  const { run } = await load();
  await run();
  console.log('');
}
export {};
