import { Route, Routes } from '@angular/router';
import { HOME_ADDRESS, loadTabShell, Screen, SCREENS } from './screens';

const screen = ({ path, load }: Screen): Route => ({ path, loadComponent: load });
const toHome: Route = { path: '', redirectTo: HOME_ADDRESS, pathMatch: 'full' };

/** The tab table: the shell with every screen inside it, and the redirect of the empty address. */
export const tabRoutes: Routes = [
  { path: 'tabs', loadComponent: loadTabShell, children: [...SCREENS.map(screen), toHome] },
  toHome,
];

/**
 * The top-level table; its screens show without the tab bar. There is deliberately no
 * catch-all: an unknown address is a failed navigation that goes back to the caller.
 */
export const routes: Routes = [
  { path: '', children: tabRoutes },
  ...SCREENS.filter((row) => !row.tabsOnly).map(screen),
];
