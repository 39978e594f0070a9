import { useParams } from 'react-router';

/** The floor's one page: a heading and a line of text, nothing to wait for. */
export function FloorPage() {
  const name = useParams().name ?? 'first';
  return (
    <section data-floor-page={name}>
      <h1>The {name} page</h1>
      <p>A page of the floor app: one bundle, one route change, nothing else to wait for.</p>
    </section>
  );
}
