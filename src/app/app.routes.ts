import { Route, Routes } from '@angular/router';
import { HOME_ADDRESS } from './screen-table';
import { loadNotFound, loadTabShell, Screen, SCREENS } from './screens';

const screen = ({ path, load }: Screen): Route => ({ path, loadComponent: load });
const toHome: Route = { path: '', redirectTo: HOME_ADDRESS, pathMatch: 'full' };

/** The tab table: the shell with every screen inside it, and the redirect of the empty address. */
export const tabRoutes: Routes = [
  { path: 'tabs', loadComponent: loadTabShell, children: [...SCREENS.map(screen), toHome] },
  toHome,
];

/**
 * The top-level table; its screens show without the tab bar. Last, any address nothing above
 * takes gets its own tab shell around the not-found screen, rather than a failed navigation
 * that leaves a deep link on a white page. The address is kept as it was typed.
 */
export const routes: Routes = [
  { path: '', children: tabRoutes },
  ...SCREENS.filter((row) => !row.tabsOnly).map(screen),
  {
    path: '**',
    loadComponent: loadTabShell,
    children: [{ path: '', loadComponent: loadNotFound }],
  },
];
