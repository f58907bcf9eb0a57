import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
