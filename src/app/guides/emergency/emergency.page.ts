import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  call,
  flameOutline,
  globeOutline,
  medkitOutline,
  warning,
  waterOutline,
} from 'ionicons/icons';
import { DEBUG_LOG } from '../../platform/debug-log';
import { PHONE_DIALER } from '../../platform/phone-dialer';
import { PLATFORM_NAME } from '../../platform/platform-name';
import {
  ADDITIONAL_RESOURCES,
  EMERGENCY_TIPS,
  ISLAND_SERVICES,
  MAIN_EMERGENCY_NUMBER,
} from './emergency-contacts';

@Component({
  selector: 'app-emergency',
  imports: [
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
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly dialer = inject(PHONE_DIALER);
  private readonly log = inject(DEBUG_LOG);

  protected readonly mainNumber = MAIN_EMERGENCY_NUMBER;
  protected readonly sections = [
    { title: 'Island-Specific Emergency Services', contacts: ISLAND_SERVICES },
    { title: 'Additional Emergency Resources', contacts: ADDITIONAL_RESOURCES },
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
    });
  }

  async makeCall(phoneNumber: string): Promise<void> {
    const address = `tel:${phoneNumber}`;
    if (this.platformName() === 'web') {
      this.dialer.dial(address);
      return;
    }
    try {
      await this.dialer.openInSystem(address);
    } catch (error) {
      this.log.error('Error making phone call:', error);
    }
  }
}
