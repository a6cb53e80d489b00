// `npm run bench`: each section prints its own figures. Run after `vite build`.
const sections: Array<[string, () => Promise<{ run(): Promise<void> }>]> = [
  ['startup', () => import('./startup')],
  ['prayer', () => import('./prayer')],
  ['prayer-methods', () => import('./prayer-methods')],
  ['geocoder', () => import('./geocoder')],
  ['prayer-tab', () => import('./prayer-tab')],
  ['dhikr-tap', () => import('./dhikr-tap')],
  ['qibla-dial', () => import('./qibla-dial')],
  ['welcome-idle', () => import('./welcome-idle')],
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
