import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  cashOutline,
  checkmarkCircle,
  closeCircle,
  informationCircleOutline,
  locationOutline,
  timeOutline,
} from 'ionicons/icons';
import { SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { assetUrl } from '../asset-url';
import { Beach, BeachesService } from '../beaches.service';
import { getIslandColor } from '../island-color';
import { mapSearchUrl } from '../map-link';

@Component({
  selector: 'app-beach-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonLabel,
    IonButton,
    IonList,
    IonItem,
  ],
  templateUrl: './beach-details.page.html',
  styleUrl: './beach-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeachDetailsPage implements OnInit {
  readonly route = inject(ActivatedRoute);
  readonly beachesService = inject(BeachesService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly settings = inject(SETTINGS);

  protected readonly beach = signal<Beach | undefined>(undefined);
  protected readonly assetUrl = assetUrl;

  constructor() {
    addIcons({
      locationOutline,
      timeOutline,
      checkmarkCircle,
      closeCircle,
      cashOutline,
      informationCircleOutline,
    });
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (id) this.beach.set(this.beachesService.getBeachById(id));
  }

  getIslandColor(island: string): string {
    return getIslandColor(island);
  }

  openMap(): void {
    const beach = this.beach();
    if (!beach) return;
    this.browser.open(
      mapSearchUrl(this.settings.mapSearchBaseUrl, beach.location.coordinates),
      '_blank',
    );
  }
}
