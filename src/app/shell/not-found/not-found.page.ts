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
          <ion-back-button appBackFallback text="" [attr.aria-label]="text.back" />
        </ion-buttons>
        <ion-title>{{ text.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="not-found">
        <h1>{{ text.title }}</h1>
        <p>{{ text.sorry }}</p>
        <ion-button expand="block" (click)="returnHome()">{{ text.home }}</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './not-found.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPage {
  private readonly router = inject(Router);
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@shell.not-found.title:Page not found`,
    sorry: $localize`:@@shell.not-found.text:Sorry, we couldn't find the page you're looking for.`,
    home: $localize`:@@shell.not-found.home:Return to Essentials`,
  };

  returnHome(): void {
    void this.router.navigateByUrl(HOME_ADDRESS);
  }
}
