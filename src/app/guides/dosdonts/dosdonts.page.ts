import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DONTS, DOS, ETIQUETTE_INTRO, ISLAND_ETIQUETTE, ISLAND_ETIQUETTE_LEAD } from './etiquette';

type Segment = 'dos' | 'donts';

@Component({
  selector: 'app-dosdonts',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
  ],
  templateUrl: './dosdonts.page.html',
  styleUrl: './dosdonts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DosDontsPage {
  protected readonly intro = ETIQUETTE_INTRO;
  protected readonly islandLead = ISLAND_ETIQUETTE_LEAD;
  protected readonly islands = ISLAND_ETIQUETTE;

  readonly selectedSegment = signal<Segment>('dos');
  protected readonly shownList = computed(() =>
    this.selectedSegment() === 'dos'
      ? { title: 'Things You Should Do', entries: DOS }
      : { title: 'Things to Avoid', entries: DONTS },
  );

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'dos' || value === 'donts') this.selectedSegment.set(value);
  }
}
