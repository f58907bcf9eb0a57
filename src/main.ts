import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRoot } from './app/shell/app-root';

// The start address is almost always home: fetch the tab shell and the home screen alongside the
// framework instead of one round trip after another once the router has resolved the address.
const start = location.pathname.replace(/\/+$/, '');
if (start === '' || start.startsWith('/tabs')) void import('./app/shell/tabs/tabs.page');
if (start === '' || start === '/tabs' || start === '/tabs/essentials') {
  void import('./app/shell/tab1/tab1.page');
}

bootstrapApplication(AppRoot, appConfig).catch((err) => console.error(err));
