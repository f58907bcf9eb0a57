import {
  ChangeDetectionStrategy,
  Component,
  inject,
  QueryList,
  signal,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TABS_ADDRESS } from '../screen-table';

type StackDidChange = Parameters<IonTabsBase['onStackDidChange']>[0];

/**
 * Ionic's router-driven tabs, minus the one thing that costs: the kit's own `ion-tabs` imports
 * the barrel of every Ionic component, which put the whole kit in the shell's start-up chunk.
 * It has no `ion-tab` content (tabs are routes) and no `ion-tab-bar`: the shell draws its own
 * bar and reads the shown tab from `shownTab`.
 */
@Component({
  // Ionic's own elements find the tab shell by this tag name (footer, content, transitions).
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      />
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellTabsComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  readonly tabBar = undefined;
  /** Always empty: the base class moves an `ion-tab-bar` around, and picks an `ion-tab` first. */
  readonly tabBars = new QueryList<never>();
  readonly tabs = new QueryList<never>();
  private readonly nav = inject(NavController);

  /**
   * The first segment under the shell of the stack on show, set when Ionic's bar would learn it:
   * after a change of stack. The not-found shell has none, so no tab is selected there.
   */
  readonly shownTab = signal<string | undefined>(undefined);

  override onStackDidChange(event: StackDidChange): void {
    super.onStackDidChange(event);
    const { enteringView, tabSwitch } = event;
    if (tabSwitch && enteringView.stackId !== undefined) this.shownTab.set(enteringView.stackId);
  }

  /**
   * The shell drawn around an unknown address sits at that address, so the kit would send its
   * buttons to "<address>/<tab>". It has no tabs of its own: its buttons open the real ones.
   */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    if (this.outlet.tabsPrefix === TABS_ADDRESS) return super.select(tabOrEvent);
    if (typeof tabOrEvent !== 'string') tabOrEvent.stopPropagation();
    const tab: unknown = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail?.tab;
    return this.nav.navigateRoot(`${TABS_ADDRESS}/${String(tab)}`, {
      animated: true,
      animationDirection: 'back',
    });
  }
}
