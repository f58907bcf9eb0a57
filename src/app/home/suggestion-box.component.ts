import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Signal,
  viewChild,
} from '@angular/core';
import { SearchItem } from './home-content';

/** What the box shows, from the screen that owns the search. */
export abstract class SuggestionSource {
  abstract readonly searchItems: readonly SearchItem[];
  abstract readonly showSuggestions: Signal<boolean>;
  abstract readonly suggested: Signal<ReadonlySet<SearchItem>>;
  abstract onSuggestionClick(item: SearchItem): unknown;
}

/**
 * The home search's suggestion box, hanging below the field. A view of its own: the signals it
 * reads make a keystroke check this box alone, not the greeting and the tiles beside it.
 */
@Component({
  selector: 'app-suggestion-box',
  templateUrl: './suggestion-box.component.html',
  styleUrl: './suggestion-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestionBoxComponent {
  protected readonly source = inject(SuggestionSource);
  protected readonly text = { suggestions: $localize`:@@home.suggestions:Suggestions` };
  /** Where the content results are drawn, under the section suggestions. */
  readonly resultsSlot = viewChild<ElementRef<HTMLElement>>('contentResults');
}
