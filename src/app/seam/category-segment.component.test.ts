import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CategorySegmentComponent, SegmentChange } from './category-segment.component';

const OPTIONS = ['all', 'Landmarks', 'Beaches', 'Museums'].map((value) => ({
  value,
  label: value === 'all' ? 'All' : value,
}));

function setUp(value = 'all') {
  const fixture = TestBed.createComponent(CategorySegmentComponent);
  fixture.componentRef.setInput('options', OPTIONS);
  fixture.componentRef.setInput('value', value);
  const changes: SegmentChange[] = [];
  fixture.componentInstance.segmentChange.subscribe((change) => changes.push(change));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  document.body.append(host);
  const tabs = Array.from(host.querySelectorAll<HTMLButtonElement>('button'));
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement ?? host).dispatchEvent(event);
    return event;
  };
  const focused = () => tabs.indexOf(document.activeElement as HTMLButtonElement);
  return { fixture, host, tabs, changes, press, focused };
}

describe('CategorySegmentComponent', () => {
  it('is a tab list of buttons with the selected one marked', () => {
    const { host, tabs } = setUp('Beaches');
    expect(host.getAttribute('role')).toBe('tablist');
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.getAttribute('role')])).toEqual([
      ['All', 'tab'],
      ['Landmarks', 'tab'],
      ['Beaches', 'tab'],
      ['Museums', 'tab'],
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  it('reports a tap on another button, and nothing for the selected one', () => {
    const { tabs, changes } = setUp('Landmarks');
    tabs[1].click();
    tabs[3].click();
    expect(changes).toEqual([{ value: 'Museums' }]);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from button %i moves the focus to button %i', (key, from, to) => {
    const { tabs, press, focused, changes } = setUp();
    tabs[from].focus();
    expect(press(key).defaultPrevented).toBe(true);
    expect(focused()).toBe(to);
    // Moving the focus does not select.
    expect(changes).toEqual([]);
  });

  it('leaves other keys to the browser', () => {
    const { tabs, press, focused } = setUp();
    tabs[1].focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(press('a').defaultPrevented).toBe(false);
    expect(focused()).toBe(1);
  });
});
