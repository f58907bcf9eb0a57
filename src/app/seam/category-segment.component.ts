import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One button of the segment: the value it selects and its label. */
export interface SegmentOption {
  readonly value: string;
  readonly label: string;
}

/** What the segment reports when the traveller selects another button. */
export interface SegmentChange {
  readonly value: string;
}

/**
 * A row of filter buttons of which one is selected, with the look and keys of Ionic's segment:
 * arrows move between the buttons (wrapping round), Home and End jump, Enter and Space select.
 * Plain buttons, because nine segment elements with their labels held up the screen's first view.
 */
@Component({
  selector: 'app-category-segment',
  templateUrl: './category-segment.component.html',
  styleUrl: './category-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist', '(keydown)': 'moveFocus($event)' },
})
export class CategorySegmentComponent {
  readonly options = input.required<readonly SegmentOption[]>();
  readonly value = input.required<string>();
  /** Fires only for a change of the selection, as Ionic's segment does. */
  readonly segmentChange = output<SegmentChange>();

  protected select(value: string): void {
    if (value !== this.value()) this.segmentChange.emit({ value });
  }

  protected moveFocus(event: KeyboardEvent): void {
    const buttons = Array.from(
      (event.currentTarget as Element).querySelectorAll<HTMLButtonElement>('[role="tab"]'),
    );
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const forward = document.dir === 'rtl' ? -1 : 1;
    const step = { ArrowRight: forward, ArrowLeft: -forward }[event.key];
    let next: HTMLButtonElement | undefined;
    if (step !== undefined) next = buttons[(at + step + buttons.length) % buttons.length];
    else if (event.key === 'Home') next = buttons[0];
    else if (event.key === 'End') next = buttons.at(-1);
    if (!next) return;
    event.preventDefault();
    next.focus();
  }
}
