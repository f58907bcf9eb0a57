import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { etiquetteId, EtiquetteList, etiquetteTexts, findEtiquette } from './etiquette';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';

@Component({
  selector: 'app-dosdonts',
  imports: [
    BackFallbackDirective,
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
export class DosDontsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@guides.dosdonts.title:Do's & Don'ts`,
    heading: $localize`:@@guides.dosdonts.heading:Hawaiian Cultural Etiquette`,
    dos: $localize`:@@guides.dosdonts.dos:Do's`,
    donts: $localize`:@@guides.dosdonts.donts:Don'ts`,
    dosTitle: $localize`:@@guides.dosdonts.dos-title:Things You Should Do`,
    dontsTitle: $localize`:@@guides.dosdonts.donts-title:Things to Avoid`,
    islandsTitle: $localize`:@@guides.dosdonts.islands-title:Island-Specific Etiquette`,
    islandSeparator: $localize`:@@guides.dosdonts.island-separator: - `,
  };
  private readonly content = etiquetteTexts();
  protected readonly intro = this.content.intro;
  protected readonly islandLead = this.content.islandLead;
  protected readonly islands = this.content.islands;

  readonly selectedSegment = signal<EtiquetteList>('dos');
  protected readonly shownList = computed(() =>
    this.selectedSegment() === 'dos'
      ? { title: this.text.dosTitle, entries: this.content.dos }
      : { title: this.text.dontsTitle, entries: this.content.donts },
  );
  protected readonly idOf = etiquetteId;
  /** The entry the address's "open" names (the home search's): its side shown, it in view. */
  protected readonly landedId = signal<string | undefined>(undefined);

  constructor() {
    afterNextRender(() => {
      const id = this.landedId();
      if (!id) return;
      const item = this.host.nativeElement.querySelector(`ion-item[data-id="${id}"]`);
      item?.scrollIntoView?.({ block: 'center', inline: 'nearest' });
    });
  }

  ngOnInit(): void {
    const found = findEtiquette(this.route.snapshot.queryParamMap.get('open'));
    if (!found) return;
    this.selectedSegment.set(found.list);
    this.landedId.set(etiquetteId(found.list, found.index));
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'dos' || value === 'donts') this.selectedSegment.set(value);
  }
}
