const BUTTONS =
  'button, ion-button, ion-fab-button, ion-segment-button, ion-back-button, ion-item[button]';

/**
 * The name a screen reader gives a button. Ionic moves a host's aria-label onto the native
 * button inside its shadow root, so the label is looked up there too; otherwise the text counts.
 */
export function accessibleName(button: Element): string {
  const inner = button.shadowRoot?.querySelector('button');
  return button.getAttribute('aria-label') ?? inner?.getAttribute('aria-label') ?? textOf(button);
}

/** The element's text as read aloud: separate elements' words do not run together. */
function textOf(element: Element): string {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const words: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) words.push(text);
  }
  return words.join(' ').replace(/\s+/g, ' ');
}

/** All buttons under `root` with this accessible name, in document order. */
export function buttonsNamed(root: ParentNode, name: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(BUTTONS)).filter(
    (button) => accessibleName(button) === name,
  );
}

/** The one button with this accessible name; fails the test when there is none or several. */
export function buttonNamed(root: ParentNode, name: string): HTMLElement {
  const found = buttonsNamed(root, name);
  if (found.length !== 1) throw new Error(`${found.length} buttons named "${name}"`);
  return found[0];
}

/** The texts of the elements matching `selector`, as `accessibleName` reads them. */
export function texts(root: ParentNode, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map(textOf);
}

/** Changes a search bar's text as a keystroke does: the bar's value, then its input event. */
export function typeInto(bar: Element, value: string | null): void {
  (bar as HTMLIonSearchbarElement).value = value;
  bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Picks a segment's value as its buttons do, by the change event the segment sends. */
export function chooseSegment(segment: Element, value: unknown): void {
  segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}
