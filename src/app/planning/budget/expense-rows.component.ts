import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Expense } from '../budget.service';
import { formatMoney, formatPaid } from '../money';
import { shownDate } from './expense-form';
import { followList, heightOfRows, RowRange, rowsInBand } from './row-window';

/** A row's height until one is drawn: a one-line description on Android. */
const FIRST_GUESS_PX = 63;
/** Rows drawn before the screen is measured: enough for a phone's first view. */
const FIRST_ROWS = 24;
/**
 * Rows are drawn a screen and a half beyond each edge of the view, and drawn afresh only once
 * the view comes within a tenth of a screen of the drawn ones' edge: closing the form (which
 * shortens the page and pulls the view up) or a short scroll changes nothing that is drawn.
 */
const DRAWN_SCREENS = 1.5;
const SLACK_SCREENS = 0.1;

interface FocusedRow {
  readonly row: HTMLElement;
  readonly expense: Expense;
  /** Its place in the whole list, from 0. */
  readonly index: number;
  /** The control in it that has the focus: its edit or its delete button. */
  readonly control: string;
}

interface RowTexts {
  readonly category: string;
  readonly date: string;
  readonly amount: string;
  readonly paid: string | null;
  readonly editLabel: string;
  readonly deleteLabel: string;
}

/** Tells the list each drawn row's height, so the space of the rows not drawn stays right. */
@Directive({ selector: '[appMeasuredRow]' })
export class MeasuredRowDirective implements OnInit, OnDestroy {
  readonly expense = input.required<Expense>({ alias: 'appMeasuredRow' });
  private readonly list = inject(ExpenseRowsComponent);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.list.observeRow(this.element, this.expense());
  }

  ngOnDestroy(): void {
    this.list.forgetRow(this.element);
  }
}

/**
 * The expense list, drawing only the rows in and near the view: a thousand rows in the page
 * made every save restyle and lay out all of them. The rows not drawn keep their place as
 * space above and below, each as tall as it was last drawn.
 */
@Component({
  selector: 'app-expense-rows',
  imports: [MeasuredRowDirective],
  templateUrl: './expense-rows.component.html',
  styleUrl: './expense-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseRowsComponent {
  readonly expenses = input.required<readonly Expense[]>();
  readonly categoryNames = input.required<ReadonlyMap<string, string>>();
  readonly edit = output<Expense>();
  readonly remove = output<Expense>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly content = inject(IonContent, { optional: true });
  private scroller: HTMLElement | null = null;

  // Kept out of signals: a height read changes what is drawn only through `update`.
  private readonly heights = new WeakMap<Expense, number>();
  private readonly rowExpense = new WeakMap<Element, Expense>();
  // Taken once, from the first rows drawn: changing it later would move the rows in view
  // whenever the space above them is worked out again.
  private readonly guessPx = signal(FIRST_GUESS_PX);
  private guessed = false;
  /** The row holding the focus, so the focus stays in the list when the row goes. */
  private focused: FocusedRow | null = null;
  private readonly resizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.measured(entries));

  protected readonly range = linkedSignal<readonly Expense[], RowRange>({
    source: this.expenses,
    computation: (list, previous) =>
      previous
        ? followList(previous.value, previous.source.length, list.length)
        : { start: 0, end: Math.min(list.length, FIRST_ROWS) },
  });
  protected readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.expenses().slice(start, end);
  });
  protected readonly spaceAbove = computed(() => this.space(0, this.range().start));
  protected readonly spaceBelow = computed(() =>
    this.space(this.range().end, this.expenses().length),
  );

  // A row's texts are made once per expense: a save checks every drawn row again, and
  // formatting their amounts each time was most of that check.
  private readonly rowTexts = new WeakMap<Expense, RowTexts>();

  constructor() {
    const update = () => this.update();
    afterNextRender(() => {
      this.content
        ?.getScrollElement()
        .then((scroller) => {
          this.scroller = scroller;
          scroller.addEventListener('scroll', update, { passive: true });
          this.update();
        })
        .catch(() => undefined);
      window.addEventListener('resize', update, { passive: true });
    });
    this.host.addEventListener('focusin', (event) => this.noteFocus(event));
    this.host.addEventListener('focusout', () => {
      const focused = this.focused;
      // Focus moving on to another row notes that row; moving out of the list forgets this one.
      // A row taken out of the page keeps its record, for `forgetRow`.
      queueMicrotask(() => {
        if (focused && focused === this.focused && focused.row.isConnected) this.focused = null;
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.scroller?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
      this.resizes?.disconnect();
    });
  }

  protected texts(expense: Expense): RowTexts {
    let texts = this.rowTexts.get(expense);
    if (!texts) {
      texts = {
        category:
          this.categoryNames().get(expense.category) ?? $localize`:@@budget.category.other:Other`,
        date: shownDate(expense.date),
        amount: formatMoney(expense.amount),
        // What was paid, in its own currency: "¥3,000".
        paid: expense.currency ? formatPaid(expense.paidAmount ?? 0, expense.currency) : null,
        editLabel: $localize`:@@budget.row.edit:Edit ${expense.description}:description:`,
        deleteLabel: $localize`:@@budget.row.delete:Delete ${expense.description}:description:`,
      };
      this.rowTexts.set(expense, texts);
    }
    return texts;
  }

  observeRow(row: HTMLElement, expense: Expense): void {
    this.rowExpense.set(row, expense);
    this.resizes?.observe(row);
  }

  forgetRow(row: HTMLElement): void {
    this.resizes?.unobserve(row);
    if (row === this.focused?.row) this.refocusAfter(this.focused);
  }

  private noteFocus(event: FocusEvent): void {
    const target = event.target as Element;
    const row = target.closest<HTMLElement>('[role="listitem"]');
    const expense = row && this.rowExpense.get(row);
    const control = ['.delete', '.edit'].find((selector) => target.matches(selector));
    this.focused =
      row && expense && control
        ? { row, expense, index: Number(row.getAttribute('aria-posinset')) - 1, control }
        : null;
  }

  /**
   * A focused row left the page: it was deleted, or scrolled far out of the drawn ones. The
   * focus goes to the same button of the row now in its place, or else to the list, so the
   * next Tab goes on from the drawn rows near the view instead of from the top of the page.
   */
  private refocusAfter(focused: FocusedRow): void {
    this.focused = null;
    afterNextRender(
      () => {
        const active = document.activeElement;
        if (active && active !== document.body) return;
        const list = this.expenses();
        const still = list.includes(focused.expense);
        const index = Math.min(focused.index, list.length - 1);
        const row = still
          ? null
          : this.host.querySelector(`[role="listitem"][aria-posinset="${index + 1}"]`);
        const target =
          row?.querySelector<HTMLElement>(focused.control) ??
          this.host.closest<HTMLElement>('[role="list"]');
        target?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  private heightOf(expense: Expense): number {
    return this.heights.get(expense) ?? this.guessPx();
  }

  private space(start: number, end: number): number {
    const list = this.expenses();
    return heightOfRows(start, end, (i) => this.heightOf(list[i]));
  }

  private measured(entries: readonly ResizeObserverEntry[]): void {
    let sum = 0;
    let count = 0;
    for (const entry of entries) {
      const expense = this.rowExpense.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      // A hidden screen measures 0: its rows keep the height they had.
      if (!expense || !(height > 0)) continue;
      this.heights.set(expense, height);
      sum += height;
      count++;
    }
    if (!this.guessed && count > 0) {
      this.guessed = true;
      this.guessPx.set(sum / count);
    }
    if (count > 0) this.update();
  }

  /** Draws other rows if the view is about to leave the drawn ones. */
  private update(): void {
    const scroller = this.scroller;
    const list = this.expenses();
    if (!scroller || scroller.clientHeight === 0 || list.length === 0) return;
    const screen = scroller.clientHeight;
    const viewTop = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    const viewBottom = viewTop + screen;
    const { start, end } = this.range();
    const rows = this.host.querySelectorAll<HTMLElement>('[role="listitem"]');
    const slack = screen * SLACK_SCREENS;
    const drawn = screen * DRAWN_SCREENS;
    if (rows.length > 0) {
      const hostTop = this.host.getBoundingClientRect().top;
      const drawnTop = rows[0].getBoundingClientRect().top - hostTop;
      const drawnBottom = rows[rows.length - 1].getBoundingClientRect().bottom - hostTop;
      const topCovered = start === 0 || drawnTop <= viewTop - slack;
      const bottomCovered = end === list.length || drawnBottom >= viewBottom + slack;
      // Many rows added at once by another window are drawn at first, then let go.
      const tooMany = drawnTop < viewTop - 2 * drawn || drawnBottom > viewBottom + 2 * drawn;
      if (topCovered && bottomCovered && !tooMany) return;
    }
    const next = rowsInBand(
      list.length,
      (i) => this.heightOf(list[i]),
      viewTop - drawn,
      viewBottom + drawn,
    );
    if (next.start !== start || next.end !== end) this.range.set(next);
  }
}
