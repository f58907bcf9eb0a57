import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { SaveButtonComponent } from './save-button.component';
import { STORAGE_KEY_SAVED_PLACES } from './saved-places-key';

@Component({
  imports: [SaveButtonComponent],
  template: `<a href="/tabs/places/details/10">
    <app-save-button kind="place" id="10" name="Waimea Canyon" />
  </a>`,
})
class CardHostComponent {}

function setUp(stored: string, error?: unknown) {
  const store = new MemoryStore();
  store.values.set(STORAGE_KEY_SAVED_PLACES, stored);
  if (error)
    store.set = () => {
      throw error;
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEBUG_LOG, useValue: new RecordingLog() },
    ],
  });
  const fixture = TestBed.createComponent(CardHostComponent);
  fixture.detectChanges();
  const heart = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('button')!;
  };
  // Only this card's toasts: another file's screen may still be finishing one in the shared page.
  const toasts = () =>
    Array.from(document.querySelectorAll('ion-toast'))
      .map((t) => String(t.message))
      .filter((message) => message.includes('Waimea Canyon'));
  return { store, heart, toasts };
}

describe('SaveButtonComponent', () => {
  afterEach(() => {
    for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  });

  it('saves and unsaves without following the card link, and says nothing when kept', async () => {
    const { heart, store, toasts } = setUp('[]');
    expect(heart().getAttribute('aria-label')).toBe('Save Waimea Canyon');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    heart().dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(store.values.get(STORAGE_KEY_SAVED_PLACES)).toBe('["place:10"]');
    heart().click();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    await new Promise((done) => setTimeout(done, 50));
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'save',
      '[]',
      new DOMException('Quota exceeded', 'QuotaExceededError'),
      'false',
      "Waimea Canyon could not be saved: the device's storage is full.",
    ],
    [
      'removal',
      '["place:10","place:10"]',
      new DOMException('Insecure', 'SecurityError'),
      'true',
      'Waimea Canyon could not be removed from Saved: storage is blocked on this device.',
    ],
  ])('a %s the store refuses leaves the heart as stored and says why', async (...args) => {
    const [, stored, error, pressed, message] = args;
    const { heart, store, toasts } = setUp(stored, error);
    heart().click();
    expect(heart().getAttribute('aria-pressed')).toBe(pressed);
    await vi.waitFor(() => expect(toasts()).toEqual([message]));
    expect(store.values.get(STORAGE_KEY_SAVED_PLACES)).toBe(stored);
  });
});
