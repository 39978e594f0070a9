import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

/**
 * The libraries every screen needs. The entry loads this module before the app, so that they are
 * evaluated in a task of their own; what it names is what the app takes from them anyway.
 */
export const startUpLibraries = { createRoot, createBrowserRouter, RouterProvider };
