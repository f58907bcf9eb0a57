import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { backFallback } from '../addresses';
import { HOME_ADDRESS, SCREEN_ROWS } from '../screen-table';

/**
 * Gives Ionic's back button the fallback the screen table names for the screen it sits on,
 * used when there is no history to go back through. A directive on Ionic's own button rather
 * than a header component wrapping `ion-header`: Ionic's iOS page transition animates a
 * header's toolbar only when the header is a direct child of the page.
 */
@Directive({ selector: 'ion-back-button[appBackFallback]' })
export class BackFallbackDirective {
  // Absent when a screen is drawn outside the router (in a test); home is then the way back.
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly button = inject(IonBackButton);

  constructor() {
    const path = this.route?.snapshot.routeConfig?.path;
    const row = SCREEN_ROWS.find((screen) => screen.path === path);
    this.button.defaultHref = (row && backFallback(row)) ?? HOME_ADDRESS;
  }
}
