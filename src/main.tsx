import { startApp } from './app/start-app';

const rootElement = document.getElementById('root');
if (rootElement) void startApp(rootElement);
