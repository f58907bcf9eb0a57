import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackFallbackDirective } from '../../shared/back-fallback.directive';
import { CONVERTER_WARNING, ConverterStore, ShowWarning } from './converter.store';
import { formatMoney } from '../../shared/exchange-rates';
import { costGuide } from './currency-content';
import { afterFirstView, ReadyElement } from './first-view';

type Side = 'from' | 'to';

/** A warning toast under the screen's header bar, so the back button stays in reach. */
function toastUnderHeader(): ShowWarning {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  return async (message) => {
    // Fetched with the first warning: the toast is not part of the screen most visits show.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await injector.get(ToastController).create({
      message,
      duration: 3000,
      position: 'top',
      positionAnchor: host.querySelector('ion-header') ?? undefined,
      color: 'warning',
    });
    await toast.present();
  };
}

@Component({
  selector: 'app-currency',
  imports: [
    BackFallbackDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonRippleEffect,
  ],
  templateUrl: './currency.page.html',
  styleUrl: './currency.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ConverterStore, { provide: CONVERTER_WARNING, useFactory: toastUnderHeader }],
})
export class CurrencyPage implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly converter = inject(ConverterStore);

  private readonly guide = costGuide();
  readonly hawaiiFoodCosts = this.guide.costs;
  protected readonly tips = this.guide.tips;
  protected readonly price = (usd: number) => formatMoney(usd, 'USD');

  protected readonly text = {
    back: $localize`:@@common.back:Back`,
    title: $localize`:@@live.currency.title:Currency Converter`,
    heading: $localize`:@@live.currency.heading:Hawaii Currency Guide`,
    intro: $localize`:@@live.currency.intro:Convert USD to other currencies`,
    amount: $localize`:@@live.currency.amount:Amount`,
    cancel: $localize`:@@live.currency.cancel:Cancel`,
    swap: $localize`:@@live.currency.swap:Swap currencies`,
    loading: $localize`:@@live.currency.loading:Loading exchange rates…`,
    refresh: $localize`:@@live.currency.refresh:Refresh rates`,
    costsTitle: $localize`:@@live.currency.costs-title:Hawaii Cost Guide`,
    costsSubtitle: $localize`:@@live.currency.costs-subtitle:Common items and their prices in USD`,
    monthly: $localize`:@@live.currency.monthly:Estimated Monthly Food Cost`,
    monthlyUsd: (amount: string) => $localize`:@@live.currency.monthly-usd:USD: $${amount}:amount:`,
    tipsTitle: $localize`:@@live.currency.tips-title:Hawaii Currency Tips`,
    updated: (when: string) => $localize`:@@live.currency.updated:Last updated: ${when}:when:`,
    justNow: $localize`:@@live.currency.just-now:Just now`,
  };

  protected readonly sides = (['from', 'to'] as const).map((side) => {
    const label = this.sideLabel(side);
    const code = side === 'from' ? this.converter.fromCurrency : this.converter.toCurrency;
    return { side, label, sheet: { header: label }, code };
  });

  /**
   * Which select holds its choices. Each builds them as it is first opened: two lists of every
   * currency rebuilt after the rates answer were a long task of their own on a slow phone.
   */
  protected readonly optionsBuilt = signal({ from: false, to: false });
  /**
   * The selects are drawn as plain look-alikes until first touched or focused: the real ones bring
   * Ionic's overlay components (about 50 KB compressed) that the first view does not need.
   */
  protected readonly pickerWanted = signal(false);
  private drawWatch?: MutationObserver;

  constructor() {
    // A finger going down or the keyboard focus arriving starts the build, so it overlaps the
    // rest of the tap; the click is the last chance, in the capture phase, before the select's
    // own click handler reads its choices.
    const host = this.host;
    const build = (event: Event) => this.buildOptions(event);
    const triggers = ['pointerdown', 'focusin', 'click'];
    for (const type of triggers) host.addEventListener(type, build, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      for (const type of triggers) host.removeEventListener(type, build, { capture: true });
    });
  }

  ngOnInit(): Promise<void> {
    return this.converter.init(() => afterFirstView(this.host));
  }

  ngOnDestroy(): void {
    this.drawWatch?.disconnect();
  }

  protected commitAmount(event: Event): void {
    // A number field reports text it cannot read as a number as empty.
    const value = (event.target as HTMLInputElement).value;
    const parsed = value === '' ? NaN : Number(value);
    this.converter.commitAmount(Number.isFinite(parsed) ? parsed : null);
  }

  protected pickCurrency(side: Side, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.converter.pickCurrency(side, value);
  }

  protected wantPicker(side: Side, how: 'open' | 'focus'): void {
    if (this.pickerWanted()) return;
    this.pickerWanted.set(true);
    // The touch that asked for the real select is finished by it once it is drawn.
    const selector = `ion-select[data-side="${side}"]`;
    const drawn = () => this.host.querySelector<HTMLElement>(selector);
    this.drawWatch = new MutationObserver(() => {
      const select = drawn();
      if (!select) return;
      this.drawWatch?.disconnect();
      void this.finishPickerRequest(side, how, select);
    });
    this.drawWatch.observe(this.host, { childList: true, subtree: true });
  }

  private async finishPickerRequest(
    side: Side,
    how: 'open' | 'focus',
    select: HTMLElement,
  ): Promise<void> {
    await (select as ReadyElement).componentOnReady?.();
    if (how === 'focus') {
      select.shadowRoot?.querySelector('button')?.focus();
      return;
    }
    if (!this.optionsBuilt()[side]) {
      this.optionsBuilt.update((built) => ({ ...built, [side]: true }));
      this.changeDetector.detectChanges();
    }
    await (select as HTMLElement & { open(): Promise<unknown> }).open();
  }

  private sideLabel(side: Side): string {
    return side === 'from'
      ? $localize`:@@live.currency.from:From`
      : $localize`:@@live.currency.to:To`;
  }

  private buildOptions(event: Event): void {
    const select = event.target instanceof Element ? event.target.closest('ion-select') : null;
    const side = select?.getAttribute('data-side');
    if ((side !== 'from' && side !== 'to') || this.optionsBuilt()[side]) return;
    this.optionsBuilt.update((built) => ({ ...built, [side]: true }));
    // Now, within this event: the select reads its options as it opens.
    this.changeDetector.detectChanges();
  }
}
