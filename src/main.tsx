// The libraries and the app are evaluated in tasks of their own: one task for the whole bundle would
// keep a slow phone from answering for several hundred milliseconds. The page preloads their chunks
// (see the start-up preload in vite.config.ts), so starting them from here costs no round trip; the
// texts of the language start-up will show are asked for at once too, not once the app has arrived.
async function main(): Promise<void> {
  void import('./app/start-up-texts-preload').then((m) => m.preloadStartUpTexts());
  const libraries = import('./app/start-up-libraries');
  const app = import('./app/start-app');
  await libraries;
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { startApp } = await app;
  const rootElement = document.getElementById('root');
  if (rootElement) await startApp(rootElement);
}

void main();
