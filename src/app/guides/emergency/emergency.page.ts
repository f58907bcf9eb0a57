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
import { japanese } from '../../shared/i18n/japanese';
import {
  ADDITIONAL_RESOURCES,
  EmergencyContact,
  EmergencyEdition,
  EMERGENCY_TIPS,
  FURTHER_HELP,
  ISLAND_SERVICES,
  MAIN_EMERGENCY_NUMBER,
} from './emergency-contacts';
import { dialNumber } from './dial-number';

/** A call button's name: the number first, as it is dialled, then whom it reaches. */
const callName = (number: string, name: string): string =>
  $localize`:@@emergency.call:Call ${number}:number:, ${name}:name:`;

/** A contact as shown: the translation's words, the English name beside them, the same number. */
interface ShownContact extends EmergencyContact {
  readonly latin?: string;
  readonly callName: string;
}

function shown(contacts: readonly EmergencyContact[], edition?: EmergencyEdition): ShownContact[] {
  return contacts.map((english) => {
    const ja = edition?.contacts[english.title];
    const contact = ja ? { ...english, ...ja, latin: english.title } : english;
    return { ...contact, callName: callName(contact.number, contact.title) };
  });
}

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

  private readonly edition = japanese<EmergencyEdition>('emergency');

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@emergency.title:Emergency Contacts`,
    bannerAlt: $localize`:@@emergency.banner.alt:Emergency Services`,
    bannerLine: $localize`:@@emergency.banner.line:Important numbers for your safety in Hawaii`,
    allEmergencies: $localize`:@@emergency.main.title:All Emergencies`,
    dial: $localize`:@@emergency.main.dial:Dial`,
    services: $localize`:@@emergency.main.services:Police, Fire, Ambulance`,
    tips: $localize`:@@emergency.tips.title:Hawaii Emergency Tips`,
  };
  protected readonly mainNumber = MAIN_EMERGENCY_NUMBER;
  protected readonly mainCallName = callName(this.mainNumber, this.text.allEmergencies);
  protected readonly sections = [
    {
      title: $localize`:@@emergency.section.islands:Island-Specific Emergency Services`,
      contacts: shown(ISLAND_SERVICES, this.edition),
    },
    {
      title: $localize`:@@emergency.section.additional:Additional Emergency Resources`,
      contacts: shown(ADDITIONAL_RESOURCES, this.edition),
    },
    {
      title: $localize`:@@emergency.section.further:Poison, Sea Rescue & Hospitals`,
      contacts: shown(FURTHER_HELP, this.edition),
    },
  ];
  protected readonly tips = EMERGENCY_TIPS.map((tip) => this.edition?.tips[tip] ?? tip);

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
