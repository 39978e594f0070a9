// The libraries and the app are evaluated in tasks of their own: one task for the whole bundle would
// keep a slow phone from answering for several hundred milliseconds. The page preloads both chunks
// (see the start-up preload in vite.config.ts), so starting them from here costs no round trip.
async function main(): Promise<void> {
  const libraries = import('./app/start-up-libraries');
  const app = import('./app/start-app');
  await libraries;
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { startApp } = await app;
  const rootElement = document.getElementById('root');
  if (rootElement) await startApp(rootElement);
}

void main();
