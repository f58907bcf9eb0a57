import { ChangeDetectionStrategy, Component } from '@angular/core';
import { calendar } from '../../shared/icons/calendar';
import { informationCircle } from '../../shared/icons/information-circle';
import { map } from '../../shared/icons/map';
import { ShellTabsComponent } from '../../seam/shell-tabs.component';
import { SCREEN_ROWS } from '../../screen-table';

export interface TabButton {
  readonly tab: string;
  /** The icon's name in the screen table, and the outline of its picture. */
  readonly icon: string;
  readonly path: string;
  readonly label: string;
}

const PICTURES: Readonly<Record<string, string>> = {
  'information-circle': informationCircle,
  calendar,
  map,
};

/** The one `<path>` an ionicon's picture is made of; empty when it is drawn otherwise. */
export function iconPath(picture: string): string {
  const svg = picture.slice(picture.indexOf('<svg'));
  const shapes = svg.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b/g) ?? [];
  const d = /<path d='([^']+)'\s*\/>/.exec(svg);
  return shapes.length === 1 && d ? d[1] : '';
}

/** The tab's label as shown, in the app's language; the screen table keeps the English. */
export function tabLabel(tab: string, english: string): string {
  switch (tab) {
    case 'essentials':
      return $localize`:@@shell.tab.essentials:Essentials`;
    case 'itinerary':
      return $localize`:@@shell.tab.itinerary:Itinerary`;
    case 'maps':
      return $localize`:@@shell.tab.maps:Maps`;
    default:
      return english;
  }
}

export const TAB_BUTTONS: readonly TabButton[] = SCREEN_ROWS.flatMap(({ path, tab }) =>
  tab
    ? [{ tab: path, icon: tab.icon, path: iconPath(PICTURES[tab.icon] ?? ''), label: tab.label }]
    : [],
);

/**
 * The tab shell. A button is selected while the shown child's first segment is its tab name.
 *
 * The bar is plain buttons with inline pictures, drawn as Ionic's bar is in each mode: its own
 * components (bar, buttons, ripples, icons) were the largest part of the first screen's start.
 */
@Component({
  selector: 'app-tabs',
  imports: [ShellTabsComponent],
  templateUrl: './tabs.page.html',
  styleUrl: '../../seam/tab-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly buttons = TAB_BUTTONS.map((button) => ({
    ...button,
    label: tabLabel(button.tab, button.label),
  }));
}
