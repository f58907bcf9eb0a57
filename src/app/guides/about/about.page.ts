import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { documentTextOutline } from '../../shared/icons/document-text-outline';
import { globeOutline } from '../../shared/icons/globe-outline';
import { informationCircleOutline } from '../../shared/icons/information-circle-outline';
import { shieldCheckmarkOutline } from '../../shared/icons/shield-checkmark-outline';
import { SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';

export const APP_VERSION = 'v1.0.0';

@Component({
  selector: 'app-about',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly siteUrl = inject(SETTINGS).developerSiteUrl;

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@about.title:About`,
  };
  protected readonly version = APP_VERSION;
  protected readonly privacyUrl = `${this.siteUrl}/privacy-policy.html`;
  protected readonly homeUrl = `${this.siteUrl}/`;
  protected readonly termsUrl = `${this.siteUrl}/terms.html`;

  constructor() {
    addIcons({
      shieldCheckmarkOutline,
      informationCircleOutline,
      globeOutline,
      documentTextOutline,
    });
  }

  async openUrl(url: string): Promise<void> {
    this.browser.open(url, '_blank');
  }
}
