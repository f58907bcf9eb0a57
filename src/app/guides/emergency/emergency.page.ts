import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { airplaneOutline } from '../../shared/icons/airplane-outline';
import { boatOutline } from '../../shared/icons/boat-outline';
import { call } from '../../shared/icons/call';
import { flameOutline } from '../../shared/icons/flame-outline';
import { flaskOutline } from '../../shared/icons/flask-outline';
import { globeOutline } from '../../shared/icons/globe-outline';
import { medicalOutline } from '../../shared/icons/medical-outline';
import { medkitOutline } from '../../shared/icons/medkit-outline';
import { warning } from '../../shared/icons/warning';
import { waterOutline } from '../../shared/icons/water-outline';
import { DEBUG_LOG } from '../../platform/debug-log';
import { PHONE_DIALER } from '../../platform/phone-dialer';
import {
  ADDITIONAL_RESOURCES,
  EMERGENCY_TIPS,
  FURTHER_HELP,
  ISLAND_SERVICES,
  MAIN_EMERGENCY_NUMBER,
} from './emergency-contacts';
import { dialNumber } from './dial-number';

@Component({
  selector: 'app-emergency',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonThumbnail,
    IonIcon,
    IonLabel,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: './emergency.page.html',
  styleUrl: './emergency.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmergencyPage {
  private readonly dialer = inject(PHONE_DIALER);
  private readonly log = inject(DEBUG_LOG);

  protected readonly mainNumber = MAIN_EMERGENCY_NUMBER;
  protected readonly sections = [
    { title: 'Island-Specific Emergency Services', contacts: ISLAND_SERVICES },
    { title: 'Additional Emergency Resources', contacts: ADDITIONAL_RESOURCES },
    { title: 'Poison, Sea Rescue & Hospitals', contacts: FURTHER_HELP },
  ];
  protected readonly tips = EMERGENCY_TIPS;

  constructor() {
    addIcons({
      warning,
      call,
      medkitOutline,
      waterOutline,
      globeOutline,
      flameOutline,
      airplaneOutline,
      flaskOutline,
      boatOutline,
      medicalOutline,
    });
  }

  async makeCall(phoneNumber: string): Promise<void> {
    try {
      await this.dialer.call(`tel:${dialNumber(phoneNumber)}`);
    } catch (error) {
      this.log.error('Error making phone call:', error);
    }
  }
}
