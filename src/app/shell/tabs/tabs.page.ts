import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { calendar } from '../../shared/icons/calendar';
import { informationCircle } from '../../shared/icons/information-circle';
import { map } from '../../shared/icons/map';
import { ShellTabsComponent } from './shell-tabs.component';
import { SCREENS } from '../../screens';

export interface TabButton {
  readonly tab: string;
  readonly icon: string;
  readonly label: string;
}

export const TAB_BUTTONS: readonly TabButton[] = SCREENS.flatMap(({ path, tab }) =>
  tab ? [{ tab: path, icon: tab.icon, label: tab.label }] : [],
);

/** The tab shell. Ionic selects a button while the shown child's first segment is its tab name. */
@Component({
  selector: 'app-tabs',
  imports: [ShellTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly buttons = TAB_BUTTONS;

  constructor() {
    addIcons({ informationCircle, calendar, map });
  }
}
