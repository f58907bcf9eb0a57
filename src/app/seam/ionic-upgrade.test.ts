import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_INITIALIZER, EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { AngularDelegate, ConfigToken, IonTabs } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { describe, expect, it } from 'vitest';
import { provideIonic } from './provide-ionic';
import { ShellTabsComponent } from './shell-tabs.component';

/** The Ionic release every piece of this folder was last compared with, box for box. */
const CHECKED_AGAINST = '9.0.5';

const RECHECK =
  'Re-check every piece listed in src/app/seam/README.md against the installed Ionic (the ' +
  'tab shell against IonTabs, the tab bar, searchbar, select and segment styles against their ' +
  'md and iOS stylesheets and variables, provideIonic against provideIonicAngular), run the ' +
  'screenshot tests in e2e/seam/, then set CHECKED_AGAINST in this file';

function installedVersion(name: string): string {
  const manifest = join(process.cwd(), 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** The members of `this` a method of the base class reads or calls. */
function membersRead(method: unknown): string {
  const source = String(method);
  return [...new Set([...source.matchAll(/this\.(\w+)/g)].map((match) => match[1]))]
    .sort()
    .join(' ');
}

describe('Ionic upgrade guard', () => {
  it.each(['@ionic/angular', '@ionic/core'])(
    '%s is the release the seam was checked against',
    (name) => {
      const installed = installedVersion(name);
      expect(
        installed,
        `${name} is ${installed}, the seam was checked against ${CHECKED_AGAINST}. ${RECHECK}.`,
      ).toBe(CHECKED_AGAINST);
    },
  );

  // The shell overrides two @internal methods, stubs the queries the base class walks (`tabs`,
  // `tabBars`, `tabBar`) and reads the outlet's `tabsPrefix`. Each row: a base method, its
  // arity, and what it touches on `this` in the checked release.
  it.each([
    ['onStackDidChange', 1, 'ionTabsDidChange tabBar'],
    ['onStackWillChange', 1, 'ionTabsWillChange'],
    ['select', 1, 'hasTab navCtrl outlet setActiveTab tabSwitch'],
    ['ngAfterViewInit', 0, 'hasTab setActiveTab tabSwitch tabs'],
    ['ngAfterContentInit', 0, 'detectSlotChanges'],
    ['ngAfterContentChecked', 0, 'detectSlotChanges'],
    ['detectSlotChanges', 0, 'relocateTabBar tabBarSlot tabBars'],
    ['setActiveTab', 1, 'ionTabsWillChange leavingTab selectedTab tabs'],
    ['tabSwitch', 0, 'ionTabsDidChange tabBar'],
    ['relocateTabBar', 0, 'tabBar tabBarSlot tabsInner'],
  ])('IonTabs.%s keeps the shape the tab shell relies on', (member, arity, reads) => {
    const method: unknown = Reflect.get(IonTabs.prototype, member);
    const shape =
      typeof method === 'function' ? `${method.length}: ${membersRead(method)}` : 'gone';
    expect(
      shape,
      `IonTabs.${member} changed (was ${arity}: ${reads}); ShellTabsComponent overrides or stubs ` +
        `what it uses. ${RECHECK}.`,
    ).toBe(`${arity}: ${reads}`);
  });

  it('the shell still overrides the base methods it means to, and the outlet still reports', () => {
    const shell = ShellTabsComponent.prototype;
    expect(Object.getPrototypeOf(shell)).toBe(IonTabs.prototype);
    for (const member of ['onStackDidChange', 'select'])
      expect(Object.hasOwn(shell, member), `ShellTabsComponent.${member}`).toBe(true);
    const outlet = (IonRouterOutlet as unknown as { ɵcmp?: { outputs: object } }).ɵcmp;
    expect(Object.keys(outlet?.outputs ?? {}), `IonRouterOutlet outputs. ${RECHECK}.`).toEqual(
      expect.arrayContaining(['stackWillChange', 'stackDidChange']),
    );
    // The standalone outlet extends the common one, which keeps the address the tabs sit at.
    const common: unknown = Object.getPrototypeOf(IonRouterOutlet);
    expect(String(common), `IonRouterOutlet.tabsPrefix. ${RECHECK}.`).toMatch(
      /this\.tabsPrefix = /,
    );
  });
});

type Listed = Provider | EnvironmentProviders;

/** The tokens a provider list provides, nested lists flattened, in order. */
function tokens(list: Listed | Listed[]): unknown[] {
  if (Array.isArray(list)) return list.flatMap((item) => tokens(item as Listed));
  const nested = (list as { ɵproviders?: Listed[] }).ɵproviders;
  if (nested) return tokens(nested);
  if (typeof list === 'function') return [list];
  return [(list as { provide: unknown }).provide];
}

describe("provideIonic beside Ionic's provideIonicAngular", () => {
  it('provides the same as Ionic, less only the modal and popover controllers', () => {
    const ours = tokens(provideIonic());
    const ionic = tokens(provideIonicAngular());
    const missing = ionic.filter((token) => !ours.includes(token));
    const extra = ours.filter((token) => !ionic.includes(token));
    expect(missing.map((token) => (token as { name?: string }).name)).toEqual([
      'ModalController',
      'PopoverController',
    ]);
    expect(extra, `provideIonic provides what Ionic's does not. ${RECHECK}.`).toEqual([]);
    expect(ours).toEqual(expect.arrayContaining([ConfigToken, APP_INITIALIZER, AngularDelegate]));
  });

  it("hands the config to Ionic's config token", () => {
    const config = { mode: 'ios' as const };
    const listed = (provideIonic(config) as unknown as { ɵproviders: Listed[] }).ɵproviders;
    expect(listed).toContainEqual({ provide: ConfigToken, useValue: config });
  });

  it("runs the same start-up as Ionic's initializer: the ion-ce class, then initialize(config)", () => {
    const source = readFileSync(
      join(process.cwd(), 'node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js'),
      'utf8',
    );
    const body = /const initializeIonicAngular = [^{]*\{([\s\S]*?)\n\};/.exec(source)?.[1] ?? '';
    const statements = body
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\s+/g, ' ')
      .trim();
    expect(statements, `Ionic's initializer changed. ${RECHECK}.`).toBe(
      "return () => { doc.documentElement.classList.add('ion-ce'); initialize(config); };",
    );
  });
});
