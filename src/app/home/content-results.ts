import { RESULT_GROUPS, ResultKind, SearchResult, searchIndex } from './search-index';

/** Content results listed per kind before "Show all". */
const RESULTS_PER_GROUP = 3;

/** Rows as the section suggestions draw theirs; headings, "Show all" and the no-match line. */
const STYLES = `
.content-results ul { margin: 0; padding: 0; list-style: none; }
.content-results .suggestion {
  display: flex; flex-direction: column; width: 100%; min-height: 66px; padding: 12px 16px 10px;
  border: 0; border-bottom: 1px solid rgba(0, 0, 0, 0.13); background: transparent; font: inherit;
  text-align: start; cursor: pointer;
}
.content-results .suggestion:active { background: rgba(0, 119, 182, 0.08); }
.content-results button:focus-visible {
  outline: 3px solid var(--ion-color-tertiary); outline-offset: -3px;
}
.content-results .suggestion-title {
  font-size: 1rem; font-weight: 600; line-height: 1.2rem; color: var(--ion-color-dark);
}
.content-results .suggestion-description {
  margin-top: 2px; font-size: 0.8125rem; line-height: 1.25rem; color: var(--app-text-secondary);
}
.content-results .result-heading {
  margin: 0; padding: 10px 16px 4px; font-size: 0.75rem; font-weight: 700; letter-spacing: 0.06em;
  text-transform: uppercase; color: var(--app-color-primary-text); background: rgba(0, 119, 182, 0.06);
}
.content-results .show-all {
  display: block; width: 100%; min-height: 44px; padding: 0 16px; border: 0;
  border-bottom: 1px solid rgba(0, 0, 0, 0.13); background: transparent; font: inherit;
  font-size: 0.875rem; font-weight: 600; text-align: start; color: var(--app-color-primary-text);
  cursor: pointer;
}
.content-results .no-matches {
  margin: 0; padding: 16px; font-size: 0.9375rem; color: var(--app-text-secondary);
}
.content-results .no-matches:empty { display: none; }
.content-results [hidden] { display: none; }
`;

/** Once per page: the rules are global, scoped by the host's class. */
function addStyles(doc: Document): void {
  if (doc.getElementById('content-results-styles')) return;
  const style = doc.createElement('style');
  style.id = 'content-results-styles';
  style.textContent = STYLES;
  doc.head.append(style);
}

/**
 * The home search's results from the catalogues and guides, drawn under the section suggestions.
 * Plain DOM in its own chunk, fetched at the first keystroke: neither the content nor the code
 * that lists it is start-up code, and the start-up bundle keeps the same framework parts.
 */
interface GroupElements {
  readonly section: HTMLElement;
  readonly list: HTMLElement;
  readonly more: HTMLButtonElement;
}

/**
 * Every element is made once and then only shown, hidden or moved: building rows at each
 * keystroke is what makes typing slow.
 */
export class ContentResults {
  private readonly index = searchIndex();
  private readonly groups = new Map<ResultKind, GroupElements>();
  private readonly rows = new Map<string, HTMLElement>();
  /** Always in the page, so screen readers announce the text when it appears. */
  private readonly status: HTMLElement;
  private term = '';
  private sectionsFound = false;
  private expanded = new Set<ResultKind>();

  constructor(
    private readonly host: HTMLElement,
    private readonly open: (result: SearchResult) => void,
  ) {
    const doc = host.ownerDocument;
    addStyles(doc);
    host.classList.add('content-results');
    for (const { kind, label } of RESULT_GROUPS) this.groups.set(kind, this.group(kind, label));
    this.status = doc.createElement('p');
    this.status.className = 'no-matches';
    this.status.setAttribute('role', 'status');
    host.replaceChildren(...[...this.groups.values()].map((g) => g.section), this.status);
  }

  /** Called at every change of the term; a new term folds every kind again. */
  update(term: string, sectionsFound: boolean): void {
    if (term !== this.term) this.expanded = new Set();
    this.term = term;
    this.sectionsFound = sectionsFound;
    this.render();
  }

  private render(): void {
    const found = new Map(this.index.search(this.term).map((g) => [g.kind, g.results]));
    for (const [kind, { section, list, more }] of this.groups) {
      const results = found.get(kind) ?? [];
      setHidden(section, results.length === 0);
      if (results.length === 0) continue;
      const all = this.expanded.has(kind);
      const shown = (all ? results : results.slice(0, RESULTS_PER_GROUP)).map((r) => this.row(r));
      if (!sameChildren(list, shown)) list.replaceChildren(...shown);
      setHidden(more, shown.length === results.length);
      const name = showAllName(results.length, more.dataset['label'] ?? '');
      if (more.getAttribute('aria-label') !== name) more.setAttribute('aria-label', name);
    }
    const none = this.term.length > 0 && !this.sectionsFound && found.size === 0;
    const text = none ? $localize`:@@home.results.none:No matches for "${this.term}:term:"` : '';
    if (this.status.textContent !== text) this.status.textContent = text;
  }

  private group(kind: ResultKind, label: string): GroupElements {
    const doc = this.host.ownerDocument;
    const section = doc.createElement('section');
    section.className = 'result-group';
    section.hidden = true;
    const heading = doc.createElement('h2');
    heading.className = 'result-heading';
    heading.id = `results-${kind}`;
    heading.textContent = label;
    section.setAttribute('aria-labelledby', heading.id);
    const list = doc.createElement('ul');
    list.className = 'result-list';
    list.setAttribute('role', 'list');
    list.setAttribute('aria-label', label);
    const more = doc.createElement('button');
    more.type = 'button';
    more.className = 'show-all';
    more.textContent = $localize`:@@home.results.show-all:Show all`;
    more.dataset['label'] = label;
    more.addEventListener('click', () => this.showAll(kind));
    section.append(heading, list, more);
    return { section, list, more };
  }

  /** The row of a result, made at its first showing. */
  private row(result: SearchResult): HTMLElement {
    const key = `${result.kind}:${result.id}`;
    const made = this.rows.get(key);
    if (made) return made;
    const doc = this.host.ownerDocument;
    const item = doc.createElement('li');
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'suggestion';
    const title = doc.createElement('span');
    title.className = 'suggestion-title';
    title.textContent = result.title;
    const detail = doc.createElement('span');
    detail.className = 'suggestion-description';
    detail.textContent = result.detail;
    button.append(title, detail);
    button.addEventListener('click', () => this.open(result));
    item.append(button);
    this.rows.set(key, item);
    return item;
  }

  private showAll(kind: ResultKind): void {
    this.expanded.add(kind);
    this.render();
    // The button is gone: focus goes on to the first result it brought in.
    const rows = this.groups.get(kind)?.list.querySelectorAll<HTMLElement>('.suggestion');
    rows?.[RESULTS_PER_GROUP]?.focus();
  }
}

function showAllName(count: number, label: string): string {
  return $localize`:@@home.results.show-all-name:Show all ${count}:count: ${label}:group:`;
}

function setHidden(element: HTMLElement, hidden: boolean): void {
  if (element.hidden !== hidden) element.hidden = hidden;
}

function sameChildren(parent: HTMLElement, wanted: readonly HTMLElement[]): boolean {
  const children = parent.children;
  return children.length === wanted.length && wanted.every((child, i) => children[i] === child);
}
