import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { FAQ_ENTRIES, FAQ_INTRO, FaqEntry, filterFaqEntries } from './faq-content';

@Component({
  selector: 'app-faqs',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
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
  protected readonly intro = FAQ_INTRO;
  readonly allFaqs = signal<readonly FaqEntry[]>([]);
  readonly filteredFaqs = signal<FaqEntry[]>([]);

  ngOnInit(): void {
    this.initializeFaqs();
    this.filteredFaqs.set([...this.allFaqs()]);
  }

  initializeFaqs(): void {
    this.allFaqs.set(FAQ_ENTRIES);
  }

  filterFaqs(event: Event): void {
    const bar = event.target as { value?: string | null } | null;
    this.filteredFaqs.set(filterFaqEntries(this.allFaqs(), bar?.value ?? ''));
  }
}
