import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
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
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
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
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG } from '../../platform/debug-log';
import { FILE_SHARE } from '../../platform/file-share';
import { DollarRatesService } from '../../shared/dollar-rates.service';
import { BASE_CURRENCIES } from '../../shared/exchange-rates';
import { BudgetService, EditOutcome, Expense } from '../budget.service';
import { formatCents, formatMoney } from '../money';
import { FormNotice, noticeText, storageTrouble, unreadableText } from './budget-notices';
import { expensesCsv } from './expense-csv';
import {
  budgetProblem,
  draftOf,
  draftProblem,
  ExpenseDraft,
  localDateText,
  offlineMonth,
  priceAmount,
  priceDraft,
  rateDay,
  rateText,
  readAmount,
  readBudgetEntry,
  startingDraft,
} from './expense-form';
import { ExpenseRowsComponent } from './expense-rows.component';

interface ValueEvent {
  detail: { value?: unknown };
}

/** How long a deleted expense can be put back. */
const UNDO_MS = 5000;

/** The form's Save and Cancel buttons, whose click closes the form. */
const CLOSES_FORM = 'button.closes-form';

/** Resolves once Ionic has drawn `element`; at once for a plain element. */
function drawn(element: Element): Promise<unknown> {
  const ready = (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  return ready?.call(element) ?? Promise.resolve();
}

@Component({
  selector: 'app-budget',
  imports: [
    BackFallbackDirective,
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
    ExpenseRowsComponent,
  ],
  templateUrl: './budget.page.html',
  styleUrl: './budget.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetPage {
  readonly budgetService = inject(BudgetService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly files = inject(FILE_SHARE);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);
  private readonly injector = inject(Injector);
  private readonly dollarRates = inject(DollarRatesService);

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@budget.title:Budget Tracker`,
    export: $localize`:@@budget.export:Export`,
    notSet: $localize`:@@budget.not-set:Not set`,
    heading: $localize`:@@budget.heading:Hawaii Budget Tracker`,
    totalBudget: $localize`:@@budget.total-budget:Total Budget`,
    setBudget: $localize`:@@budget.set-budget:Set Budget`,
    spent: $localize`:@@budget.spent:Spent`,
    remaining: $localize`:@@budget.remaining:Remaining`,
    byCategory: $localize`:@@budget.by-category:Spending by Category`,
    expenseList: $localize`:@@budget.expense-list:Expense List`,
    empty: $localize`:@@budget.empty:You haven't added any expenses yet.`,
    addFirst: $localize`:@@budget.add-first:Add Your First Expense`,
    editHeading: $localize`:@@budget.form.edit-heading:Edit Expense`,
    addHeading: $localize`:@@budget.form.add-heading:Add New Expense`,
    category: $localize`:@@budget.form.category:Category`,
    selectCategory: $localize`:@@budget.form.select-category:Select category`,
    description: $localize`:@@budget.form.description:Description`,
    descriptionHint: $localize`:@@budget.form.description-hint:What did you spend on?`,
    currency: $localize`:@@budget.form.currency:Currency`,
    date: $localize`:@@budget.form.date:Date`,
    cancel: $localize`:@@budget.form.cancel:Cancel`,
    saveNewVersion: $localize`:@@budget.form.save-new-version:Save as New Version`,
    saveNewExpense: $localize`:@@budget.form.save-new-expense:Save as New Expense`,
    save: $localize`:@@budget.form.save:Save Expense`,
    add: $localize`:@@budget.add:Add expense`,
  };

  readonly expenses = this.budgetService.expenses;
  readonly totalBudget = this.budgetService.totalBudget;
  readonly categories = signal(this.budgetService.getCategories()).asReadonly();
  readonly showAddExpenseForm = signal(false);
  readonly newExpense = signal<ExpenseDraft>(startingDraft(this.clock.now()));
  /** The listed expense the form changes; null while it adds a new one. */
  readonly editing = signal<Expense | null>(null);

  protected readonly spentCents = this.budgetService.totalSpentCents;
  protected readonly remainingCents = this.budgetService.remainingCents;
  // Built at the first opening and then only hidden, so a save does not tear down and rebuild
  // its Ionic fields.
  protected readonly formBuilt = signal(false);
  // The amount field's own text: "0.0" and "0" are one amount but not one text, and opening
  // the form must show the starting text whatever was typed before.
  protected readonly amountText = signal('0');
  protected readonly categoryNames = computed(
    () => new Map(this.categories().map((c) => [c.id, c.name])) as ReadonlyMap<string, string>,
  );
  /** Each category with what was spent on it, formatted once per change, not at every check. */
  protected readonly categoryTotals = computed(() =>
    this.categories().map((category) => ({
      category,
      amount: formatMoney(this.getCategoryExpenses(category.id)),
    })),
  );
  /** The converter's currencies, and the one of the expense being edited if it is another. */
  protected readonly currencyCodes = computed(() => {
    const codes = BASE_CURRENCIES.map((c) => c.code);
    const own = this.editing()?.currency;
    return own && !codes.includes(own) ? [...codes, own] : codes;
  });
  protected readonly amountLabel = computed(() => {
    const code = this.newExpense().currency;
    return code === 'USD'
      ? $localize`:@@budget.form.amount-usd:Amount ($)`
      : $localize`:@@budget.form.amount:Amount (${code}:currency:)`;
  });
  private readonly draftRate = computed(() => {
    const code = this.newExpense().currency;
    return code === 'USD' ? null : this.dollarRates.rateFor(code);
  });
  protected readonly priced = computed(() =>
    priceDraft(this.newExpense(), this.draftRate(), this.editing()),
  );
  private readonly pricedAmount = computed(() =>
    priceAmount(this.newExpense(), this.draftRate(), this.editing()),
  );
  /** What a foreign amount comes to in dollars, and at which rate, under the currency field. */
  protected readonly conversionNote = computed(() => {
    const expense = this.pricedAmount().expense;
    if (!expense?.currency || expense.ratePerUsd === undefined) return null;
    const { paidAmount, ratePerUsd, currency, amount } = expense;
    const rate = rateText(paidAmount ?? 0, ratePerUsd, currency, amount);
    const source =
      expense.rateSource === 'built-in'
        ? $localize`:@@budget.rate.offline:offline rates of ${offlineMonth()}:month:`
        : expense.rateSource === 'live'
          ? $localize`:@@budget.rate.live:latest rates`
          : $localize`:@@budget.rate.of-day:rates of ${rateDay(expense.rateTime ?? 0)}:day:`;
    return $localize`:@@budget.rate.note:= ${formatMoney(expense.amount)}:dollars: at ${rate}:rate: per $1 (${source}:source:)`;
  });

  /** Why "Save Expense" stays off, on the line under the amount. */
  protected readonly draftProblem = computed(() => draftProblem(this.newExpense()));
  /** What the form says after a save that did not go through; cleared when it opens. */
  readonly formNotice = signal<FormNotice | null>(null);
  protected readonly formNoticeText = computed(() => {
    const notice = this.formNotice();
    return notice ? noticeText(notice) : null;
  });
  /** Set while another window changed or deleted the expense being changed. */
  protected readonly conflict = computed(
    () => this.formNotice()?.kind !== 'failed' && !!this.formNotice(),
  );
  /** The other window's version of it, which the typed values can replace. */
  protected readonly currentVersion = computed(() => {
    const notice = this.formNotice();
    return notice?.kind === 'changed' ? notice.current : null;
  });
  protected readonly unreadableText = computed(() =>
    unreadableText(this.budgetService.unreadable()),
  );

  protected readonly money = formatMoney;
  protected readonly cents = formatCents;
  private undoToast: HTMLIonToastElement | null = null;

  private readonly form = viewChild('form', { read: ElementRef<HTMLElement> });
  private readonly formHeading = viewChild('formHeading', { read: ElementRef<HTMLElement> });
  private readonly addButton = viewChild('addButton', { read: ElementRef<HTMLElement> });
  private readonly firstExpenseButton = viewChild('firstExpenseButton', {
    read: ElementRef<HTMLElement>,
  });
  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ bed, restaurant, bus, ticket, cart, beer, gift, airplane, save, add });
    inject(DestroyRef).onDestroy(() => void this.undoToast?.dismiss());
  }

  toggleAddExpenseForm(): void {
    const opening = !this.showAddExpenseForm();
    if (opening) this.resetNewExpense();
    this.editing.set(null);
    this.formNotice.set(null);
    this.showForm(opening);
  }

  /** Opens a listed expense in the form, to change any of its fields. */
  editExpense(expense: Expense): void {
    this.editing.set(expense);
    this.formNotice.set(null);
    const draft = draftOf(expense);
    this.newExpense.set(draft);
    this.amountText.set(String(draft.amount));
    this.showForm(true);
  }

  resetNewExpense(): void {
    const draft = startingDraft(this.clock.now());
    this.newExpense.set(draft);
    this.amountText.set(String(draft.amount));
  }

  setCategory(event: ValueEvent): void {
    const category = event.detail.value;
    if (typeof category === 'string') this.patchDraft({ category });
  }

  setDescription(event: ValueEvent): void {
    this.patchDraft({ description: String(event.detail.value ?? '') });
  }

  setAmount(event: ValueEvent): void {
    const text = String(event.detail.value ?? '');
    this.amountText.set(text);
    this.patchDraft({ amount: readAmount(text) });
  }

  setCurrency(event: Event): void {
    const code = (event.target as HTMLSelectElement | null)?.value;
    if (code) this.patchDraft({ currency: code });
  }

  setDate(event: ValueEvent): void {
    this.patchDraft({ date: String(event.detail.value ?? '') });
  }

  addExpense(): void {
    const expense = this.priced().expense;
    // The second click of a double click lands before the closed form is drawn.
    if (!this.showAddExpenseForm() || !expense) return;
    this.keepDraft(expense, this.editing());
  }

  /** After another window changed the expense: the typed values replace its present version. */
  saveAsNewVersion(): void {
    const notice = this.formNotice();
    const expense = this.priced().expense;
    if (!this.showAddExpenseForm() || notice?.kind !== 'changed' || !notice.current || !expense)
      return;
    this.editing.set(notice.current);
    this.keepDraft(expense, notice.current);
  }

  /** After another window changed or deleted the expense: the typed values as one more. */
  saveAsNewExpense(): void {
    const expense = this.priced().expense;
    if (!this.showAddExpenseForm() || !this.formNotice() || !expense) return;
    // Its own fresh id: the old one is the other window's expense, or nobody's.
    this.editing.set(null);
    this.patchDraft({ id: '' });
    this.keepDraft({ ...expense, id: '' }, null);
  }

  /** Adds `expense`, or puts it in place of `editing`; the form closes only once it is kept. */
  private keepDraft(expense: Expense, editing: Expense | null): void {
    let outcome: EditOutcome = { kind: 'saved' };
    try {
      if (!editing) this.budgetService.addExpense(expense);
      else outcome = this.budgetService.updateExpense(editing, expense);
    } catch (error) {
      // The form stays open with what was typed, so nothing is lost.
      this.log.error('Error saving expense:', error);
      this.formNotice.set({ kind: 'failed', error });
      return;
    }
    if (outcome.kind !== 'saved') {
      this.log.warn('Expense changed elsewhere:', outcome.kind);
      this.formNotice.set(outcome);
      return;
    }
    this.toggleAddExpenseForm();
  }

  /**
   * A press on a form button leaves the focus in its field: the form closes on the click anyway,
   * and moving the focus first restyled and laid out the page before the save could start.
   */
  keepFieldFocus(event: MouseEvent): void {
    event.preventDefault();
  }

  /** Deletes the very row tapped and offers to put it back for a few seconds. */
  removeExpense(expense: Expense): void {
    // The last row deleted from the keyboard: the focus goes on from the empty list's button.
    const lastFocused =
      this.expenses().length === 1 && !!document.activeElement?.closest('.expense-list');
    let place: number;
    try {
      place = this.budgetService.removeExpense(expense);
    } catch (error) {
      this.log.error('Error deleting expense:', error);
      this.say(
        $localize`:@@budget.toast.delete-failed:The expense could not be deleted: ${storageTrouble(error)}:trouble:.`,
      ).catch(() => undefined);
      return;
    }
    if (place < 0) return;
    if (this.editing() === expense) this.toggleAddExpenseForm();
    if (lastFocused) this.focusAfterRender(this.firstExpenseButton);
    this.offerUndo(expense, place).catch((error) => this.log.error('Error offering undo:', error));
  }

  /** Writes the listed expenses to a CSV file and hands it to the traveller. */
  async exportExpenses(): Promise<void> {
    const text = expensesCsv(this.expenses(), (id) => this.getCategoryName(id));
    try {
      await this.files.share({
        name: `budget-${localDateText(this.clock.now())}.csv`,
        mimeType: 'text/csv;charset=utf-8',
        text,
      });
    } catch (error) {
      this.log.error('Error exporting expenses:', error);
      await this.say($localize`:@@budget.toast.export-failed:The expenses could not be exported.`);
    }
  }

  async setBudget(): Promise<void> {
    const alert = await this.alerts.create({
      header: $localize`:@@budget.dialog.header:Set Total Budget`,
      inputs: [
        {
          name: 'budget',
          type: 'number',
          placeholder: $localize`:@@budget.dialog.placeholder:Enter your total budget`,
          value: this.totalBudget() === null ? '' : String(this.totalBudget()),
        },
      ],
      buttons: [
        { text: $localize`:@@budget.dialog.cancel:Cancel`, role: 'cancel' },
        {
          text: $localize`:@@budget.dialog.save:Save`,
          handler: (data: unknown) => {
            const problem = this.saveBudgetEntry(data);
            if (problem === null) return true;
            // The dialog stays open with the entry, saying why it was refused.
            alert.message = problem;
            return false;
          },
        },
      ],
    });
    await alert.present();
  }

  getTotalExpenses(): number {
    return this.budgetService.getTotalExpenses();
  }

  getRemainingBudget(): number | null {
    return this.budgetService.getRemainingBudget();
  }

  getCategoryExpenses(categoryId: string): number {
    return this.budgetService.getTotalByCategory(categoryId);
  }

  getCategoryName(categoryId: string): string {
    return this.categoryNames().get(categoryId) ?? $localize`:@@budget.category.other:Other`;
  }

  /** Keeps a budget entry; gives the reason when the entry is refused. */
  private saveBudgetEntry(data: unknown): string | null {
    const entry = (data as { budget?: unknown } | null)?.budget;
    const budget = readBudgetEntry(entry);
    if (budget === null) return null;
    const problem = budgetProblem(budget);
    if (problem !== null) return problem;
    try {
      this.budgetService.setTotalBudget(budget);
    } catch (error) {
      // The store keeps the old budget and so does the card; the dialog keeps the entry.
      this.log.error('Error saving budget:', error);
      return $localize`:@@budget.dialog.save-failed:The budget could not be saved: ${storageTrouble(error)}:trouble:.`;
    }
    return null;
  }

  private showForm(open: boolean): void {
    // Save or Cancel pressed from the keyboard: the focus is on a button the form is hiding.
    const focusBack = !open && document.activeElement?.matches(CLOSES_FORM) === true;
    if (open) this.formBuilt.set(true);
    this.showAddExpenseForm.set(open);
    if (open) {
      // Scrolling is a convenience; a failure there must not reach the traveller.
      afterNextRender(() => this.revealForm().catch(() => undefined), { injector: this.injector });
    } else if (focusBack) {
      this.focusAfterRender(this.addButton);
    }
  }

  /** Focuses an Ionic button once it is drawn: the button that takes the focus is its own. */
  private focusAfterRender(button: () => ElementRef<HTMLElement> | undefined): void {
    afterNextRender(
      () => {
        const host = button()?.nativeElement;
        if (!host) return;
        drawn(host)
          .then(() => host.shadowRoot?.querySelector('button')?.focus())
          .catch(() => undefined);
      },
      { injector: this.injector },
    );
  }

  private async offerUndo(expense: Expense, place: number, failure?: unknown): Promise<void> {
    // One deletion at a time can be undone: a newer one takes the toast over.
    void this.undoToast?.dismiss();
    // A tap lands until the toast has gone: a double tap or two quick taps put it back once.
    let pressed = false;
    const undo = () => {
      if (pressed) return;
      pressed = true;
      try {
        this.budgetService.restoreExpense(expense, place);
      } catch (error) {
        this.log.error('Error restoring expense:', error);
        // Still removed and still offered, until the traveller lets it go.
        this.offerUndo(expense, place, error).catch((e) =>
          this.log.error('Error offering undo:', e),
        );
      }
    };
    const toast = await this.toasts.create(
      failure === undefined
        ? {
            message: $localize`:@@budget.toast.deleted:Expense deleted`,
            duration: UNDO_MS,
            position: 'bottom',
            buttons: [{ text: $localize`:@@budget.toast.undo:Undo`, handler: undo }],
          }
        : {
            message: $localize`:@@budget.toast.restore-failed:The expense could not be put back: ${storageTrouble(failure)}:trouble:. It stays deleted.`,
            position: 'bottom',
            buttons: [
              { text: $localize`:@@budget.toast.try-again:Try Again`, handler: undo },
              { text: $localize`:@@budget.toast.dismiss:Dismiss`, role: 'cancel' },
            ],
          },
    );
    this.undoToast = toast;
    void toast.onDidDismiss().then(() => {
      if (this.undoToast === toast) this.undoToast = null;
    });
    await toast.present();
  }

  private async say(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  /**
   * The form sits below the list, out of sight once the list is long. Its heading takes the
   * focus: the button that opened the form may be hidden now, and keyboards and screen readers
   * go on from the form.
   */
  private async revealForm(): Promise<void> {
    const form = this.form()?.nativeElement;
    if (!form) return;
    // Only once Ionic has drawn the form: before that the page is too short to reach it, and
    // the heading is not yet in the card's slot, where it can take the focus.
    const parts = [form, ...Array.from(form.querySelectorAll('*'))];
    await Promise.all(parts.filter((e) => e.tagName.startsWith('ION-')).map(drawn));
    if (!this.showAddExpenseForm()) return;
    this.formHeading()?.nativeElement.focus({ preventScroll: true });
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
