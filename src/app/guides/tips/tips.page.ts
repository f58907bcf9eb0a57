import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { boatOutline } from '../../shared/icons/boat-outline';
import { carOutline } from '../../shared/icons/car-outline';
import { cashOutline } from '../../shared/icons/cash-outline';
import { flowerOutline } from '../../shared/icons/flower-outline';
import { footstepsOutline } from '../../shared/icons/footsteps-outline';
import { globeOutline } from '../../shared/icons/globe-outline';
import { sunnyOutline } from '../../shared/icons/sunny-outline';
import { timeOutline } from '../../shared/icons/time-outline';
import { umbrella } from '../../shared/icons/umbrella';
import { warningOutline } from '../../shared/icons/warning-outline';
import { BookAheadLinkComponent } from '../book-ahead/book-ahead-link.component';
import { finalTip, travelTips } from './travel-tips';

@Component({
  selector: 'app-tips',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonNote,
    BookAheadLinkComponent,
  ],
  templateUrl: './tips.page.html',
  styleUrl: './tips.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@guides.tips.title:10 Things to Know Before Visiting Hawaii`,
    heading: $localize`:@@guides.tips.heading:10 Essential Tips for Hawaii`,
    lead: $localize`:@@guides.tips.lead:Make the most of your Hawaiian vacation with these important tips before you go.`,
    listName: $localize`:@@guides.tips.list-name:Travel tips`,
    finalHeading: $localize`:@@guides.tips.final-heading:Final Tip: Embrace "Island Time"`,
  };
  readonly tips = travelTips();
  protected readonly finalTip = finalTip();
  /** The tip the address's "open" names (the home search's): scrolled to and marked. */
  protected readonly landedId = signal<number | undefined>(undefined);

  constructor() {
    afterNextRender(() => {
      const id = this.landedId();
      if (id === undefined) return;
      const tip = this.host.nativeElement.querySelector(`.tip[data-id="${id}"]`);
      tip?.scrollIntoView?.({ block: 'center', inline: 'nearest' });
    });
    addIcons({
      umbrella,
      sunnyOutline,
      cashOutline,
      timeOutline,
      globeOutline,
      footstepsOutline,
      boatOutline,
      carOutline,
      warningOutline,
      flowerOutline,
    });
  }

  ngOnInit(): void {
    const wanted = this.route.snapshot.queryParamMap.get('open');
    // Compared as text, so "03" or "3.0" names no tip.
    this.landedId.set(this.tips.find((tip) => String(tip.id) === wanted)?.id);
  }
}
