import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { loadNotFound, loadTabShell, screenAt } from './app/screens';
import { AppRoot } from './app/shell/app-root';
import { bootstrapInNextTask, provideBootstrapBreak } from './app/shell/start-up';

// Fetch the start address's screen (and the tab shell around it) alongside the framework
// instead of one round trip after another once the router has resolved the address.
const start = screenAt(location.pathname);
if (!start || start.inShell) void loadTabShell().catch(() => undefined);
void (start ? start.screen.load() : loadNotFound()).catch(() => undefined);

// Start-up yields to the browser at fixed points; shell/start-up.ts gives the order.
bootstrapInNextTask(() =>
  bootstrapApplication(AppRoot, {
    ...appConfig,
    providers: [...appConfig.providers, provideBootstrapBreak()],
  }),
);
