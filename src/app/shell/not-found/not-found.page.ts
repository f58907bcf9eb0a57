import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HOME_ADDRESS } from '../../screen-table';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';

/** What an address the route table does not know shows, inside the tab shell. */
@Component({
  selector: 'app-not-found',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button appBackFallback text="" aria-label="Back" />
        </ion-buttons>
        <ion-title>Page not found</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="not-found">
        <h1>Page not found</h1>
        <p>Sorry, we couldn't find the page you're looking for.</p>
        <ion-button expand="block" (click)="returnHome()">Return to Essentials</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './not-found.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPage {
  private readonly router = inject(Router);

  returnHome(): void {
    void this.router.navigateByUrl(HOME_ADDRESS);
  }
}
