import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from '../../shared/icons/add';
import { airplane } from '../../shared/icons/airplane';
import { beer } from '../../shared/icons/beer';
import { bed } from '../../shared/icons/bed';
import { bus } from '../../shared/icons/bus';
import { cart } from '../../shared/icons/cart';
import { gift } from '../../shared/icons/gift';
import { restaurant } from '../../shared/icons/restaurant';
import { save } from '../../shared/icons/save';
import { ticket } from '../../shared/icons/ticket';
import { trash } from '../../shared/icons/trash';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG } from '../../platform/debug-log';
import { BudgetService, Expense, ExpenseCategory } from '../budget.service';
import {
  canSave,
  ExpenseDraft,
  formatMoney,
  isBelowZero,
  readBudgetEntry,
  startingDraft,
} from './expense-form';

interface ValueEvent {
  detail: { value?: unknown };
}

@Component({
  selector: 'app-budget',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFab,
    IonFabButton,
  ],
  templateUrl: './budget.page.html',
  styleUrl: './budget.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetPage implements OnInit {
  readonly budgetService = inject(BudgetService);
  private readonly alerts = inject(AlertController);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);
  private readonly injector = inject(Injector);

  readonly expenses = signal<Expense[]>([]);
  readonly totalBudget = signal(0);
  readonly categories = signal<readonly ExpenseCategory[]>([]);
  readonly showAddExpenseForm = signal(false);
  readonly newExpense = signal<ExpenseDraft>(startingDraft(this.clock.now()));

  protected readonly money = formatMoney;
  protected readonly isBelowZero = isBelowZero;
  protected readonly canSave = canSave;

  private readonly form = viewChild('form', { read: ElementRef<HTMLElement> });
  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ bed, restaurant, bus, ticket, cart, beer, gift, airplane, trash, save, add });
  }

  ngOnInit(): void {
    this.loadBudget();
    this.categories.set(this.budgetService.getCategories());
  }

  loadBudget(): void {
    this.expenses.set(this.budgetService.getExpenses());
    this.totalBudget.set(this.budgetService.getTotalBudget());
  }

  toggleAddExpenseForm(): void {
    const opening = !this.showAddExpenseForm();
    if (opening) this.resetNewExpense();
    this.showAddExpenseForm.set(opening);
    if (opening) {
      // Scrolling is a convenience; a failure there must not reach the traveller.
      afterNextRender(() => this.revealForm().catch(() => undefined), { injector: this.injector });
    }
  }

  resetNewExpense(): void {
    this.newExpense.set(startingDraft(this.clock.now()));
  }

  setCategory(event: ValueEvent): void {
    const category = event.detail.value;
    if (typeof category === 'string') this.patchDraft({ category });
  }

  setDescription(event: ValueEvent): void {
    this.patchDraft({ description: String(event.detail.value ?? '') });
  }

  setAmount(event: ValueEvent): void {
    const text = String(event.detail.value ?? '').trim();
    const amount = text === '' ? null : Number(text);
    this.patchDraft({ amount: amount === null || Number.isNaN(amount) ? null : amount });
  }

  setDate(event: ValueEvent): void {
    this.patchDraft({ date: String(event.detail.value ?? '') });
  }

  addExpense(): void {
    const draft = this.newExpense();
    if (!canSave(draft)) return;
    try {
      this.budgetService.addExpense(draft);
    } catch (error) {
      // The form stays open with what was typed, so nothing is lost.
      this.log.error('Error saving expense:', error);
      return;
    }
    this.expenses.set(this.budgetService.getExpenses());
    this.toggleAddExpenseForm();
  }

  removeExpense(id: string): void {
    try {
      this.budgetService.deleteExpense(id);
    } catch (error) {
      this.log.error('Error deleting expense:', error);
    }
    this.expenses.set(this.budgetService.getExpenses());
  }

  async setBudget(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Set Total Budget',
      inputs: [
        {
          name: 'budget',
          type: 'number',
          placeholder: 'Enter your total budget',
          value: String(this.totalBudget()),
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', handler: (data: unknown) => this.saveBudgetEntry(data) },
      ],
    });
    await alert.present();
  }

  getTotalExpenses(): number {
    return this.budgetService.getTotalExpenses();
  }

  getRemainingBudget(): number {
    return this.budgetService.getRemainingBudget();
  }

  getCategoryExpenses(categoryId: string): number {
    return this.budgetService.getTotalByCategory(categoryId);
  }

  getCategoryName(categoryId: string): string {
    return this.categories().find((c) => c.id === categoryId)?.name ?? 'Other';
  }

  private saveBudgetEntry(data: unknown): void {
    const entry = (data as { budget?: unknown } | null)?.budget;
    const budget = readBudgetEntry(entry);
    if (budget === null) return;
    try {
      // Stored first: a failed write must not leave the card showing a budget that is not kept.
      this.budgetService.setTotalBudget(budget);
      this.totalBudget.set(budget);
    } catch (error) {
      this.log.error('Error saving budget:', error);
    }
  }

  /** The form sits below the list, out of sight once the list is long. */
  private async revealForm(): Promise<void> {
    const form = this.form()?.nativeElement;
    if (!form) return;
    // Scroll only once Ionic has drawn the form; before that the page is too short to reach it.
    const parts = [form, ...Array.from(form.querySelectorAll('*'))];
    await Promise.all(
      parts
        .filter((e) => e.tagName.startsWith('ION-'))
        .map((e) => (e as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()),
    );
    const content = this.content();
    if (!content) return;
    const scroller = await content.getScrollElement();
    const top = form.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await content.scrollToPoint(0, scroller.scrollTop + top - 8, 300);
  }

  private patchDraft(change: Partial<ExpenseDraft>): void {
    this.newExpense.update((draft) => ({ ...draft, ...change }));
  }
}
