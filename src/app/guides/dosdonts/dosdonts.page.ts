import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
