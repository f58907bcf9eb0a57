import './app/shared/i18n/english-localize';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { LocalStorageStore } from './app/platform/key-value-store';
import { loadNotFound, loadTabShell, screenAt } from './app/screens';
import { AppRoot } from './app/shell/app-root';
import { bootstrapInNextTask, provideBootstrapBreak } from './app/shell/start-up';
import { chooseLanguage, LANGUAGE_KEY, useLanguage } from './app/shared/i18n/language';

function start(): void {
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
}

const language = chooseLanguage(
  new LocalStorageStore().get(LANGUAGE_KEY),
  navigator.languages?.length ? navigator.languages : [navigator.language],
);
if (language === 'ja') {
  // The Japanese texts load before any screen is made, so no English is drawn first; an English
  // phone never fetches them. A pack that cannot load leaves the app in English, and says so to
  // screen readers (index.html set "ja" before the first paint).
  void import('./locale/ja')
    .then(() => {
      useLanguage('ja');
      document.documentElement.lang = 'ja';
    })
    .catch(() => {
      document.documentElement.lang = 'en';
    })
    .finally(start);
} else {
  start();
}
