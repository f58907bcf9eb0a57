import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * Names an `ion-searchbar`'s own input. Ionic writes a fixed English "search text" on the inner
 * input and passes on only `lang` and `dir`, so the name the page gives the host never reaches
 * what a screen reader focuses. Ionic renders that attribute from a constant, so once replaced it
 * stays replaced. The host carries the same name.
 */
@Directive({
  selector: 'ion-searchbar[appSearchLabel]',
  host: { '[attr.aria-label]': 'appSearchLabel()' },
})
export class SearchbarLabelDirective {
  readonly appSearchLabel = input.required<string>();
  private readonly host: ElementRef<HTMLIonSearchbarElement> = inject(ElementRef);

  constructor() {
    effect(() => {
      const label = this.appSearchLabel();
      const searchbar = this.host.nativeElement;
      void customElements
        .whenDefined('ion-searchbar')
        .then(() => searchbar.getInputElement())
        .then((field) => field.setAttribute('aria-label', label))
        .catch(() => undefined);
    });
  }
}
