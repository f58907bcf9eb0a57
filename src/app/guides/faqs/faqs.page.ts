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
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchbarLabelDirective } from '../../seam/searchbar-label.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { appLanguage } from '../../shared/i18n/language';
import {
  faqEntries,
  FaqEntry,
  faqIntro,
  filterFaqEntries,
  filterFaqEntriesJapanese,
} from './faq-content';

@Component({
  selector: 'app-faqs',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    SearchbarLabelDirective,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@guides.faqs.title:Hawaii FAQs`,
    search: $localize`:@@guides.faqs.search:Search FAQs...`,
    searchName: $localize`:@@guides.faqs.search-name:Search FAQs`,
    none: $localize`:@@guides.faqs.none:No FAQs found matching your search.`,
  };
  protected readonly intro = faqIntro();
  private readonly filter = appLanguage() === 'ja' ? filterFaqEntriesJapanese : filterFaqEntries;
  readonly allFaqs = signal<readonly FaqEntry[]>([]);
  readonly filteredFaqs = signal<FaqEntry[]>([]);
  /** The entry opened when the screen shows, from the address's "open" (the home search's). */
  protected readonly openedId = signal<string | undefined>(undefined);

  constructor() {
    afterNextRender(() => {
      const id = this.openedId();
      if (!id) return;
      const section = this.host.nativeElement.querySelector(`ion-accordion[data-id="${id}"]`);
      section?.scrollIntoView?.({ block: 'start' });
    });
  }

  ngOnInit(): void {
    this.initializeFaqs();
    this.filteredFaqs.set([...this.allFaqs()]);
    const wanted = this.route.snapshot.queryParamMap.get('open');
    this.openedId.set(this.allFaqs().find((faq) => faq.id === wanted)?.id);
  }

  initializeFaqs(): void {
    this.allFaqs.set(faqEntries());
  }

  filterFaqs(event: Event): void {
    const bar = event.target as { value?: string | null } | null;
    this.filteredFaqs.set(this.filter(this.allFaqs(), bar?.value ?? ''));
  }
}
