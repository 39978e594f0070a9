export function MyApp() {
  return (
    <main data-testid="app-root">
      <h1>Corvessa</h1>
    </main>
  );
}
