// The floor: the least a React + React Router app can start with. Its one route draws a page; the nav
// changes between two addresses of it, the route change the app's taps are held against.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link, Outlet, RouterProvider } from 'react-router';
import { FloorPage } from './floor-page';

function Shell() {
  return (
    <main>
      <Outlet />
      <nav style={{ display: 'flex', gap: 8 }}>
        <Link data-testid="floor-tab-a" to="/">
          First
        </Link>
        <Link data-testid="floor-tab-b" to="/second">
          Second
        </Link>
      </nav>
    </main>
  );
}

const router = createBrowserRouter([
  { element: <Shell />, children: [{ path: '/:name?', element: <FloorPage /> }] },
]);

const root = document.getElementById('root');
if (root === null) throw new Error('no #root in the page');
createRoot(root).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
