import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { SCREENS } from '../../screens';
import { calendar } from '../../shared/icons/calendar';
import { provideIonic } from '../../seam/provide-ionic';
import { ShellTabsComponent } from '../../seam/shell-tabs.component';
import { iconPath, TabsPage } from './tabs.page';

type StackDidChange = Parameters<ShellTabsComponent['onStackDidChange']>[0];

async function createShell() {
  TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter([])] });
  const fixture = TestBed.createComponent(TabsPage);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const tabs = fixture.debugElement.query(By.directive(ShellTabsComponent))
    .componentInstance as ShellTabsComponent;
  const buttons = () => Array.from(root.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
  /** What the outlet reports once a screen of another (or no) stack is on show. */
  const show = async (stackId: string | undefined, tabSwitch = true) => {
    tabs.onStackDidChange({ enteringView: { stackId }, tabSwitch } as StackDidChange);
    await fixture.whenStable();
  };
  const selected = () =>
    buttons()
      .filter((b) => b.getAttribute('aria-selected') === 'true')
      .map((b) => b.textContent?.trim());
  return { root, tabs, buttons, show, selected };
}

describe('TabsPage tab bar', () => {
  it('draws every tab of the screen table as a tab with its label and a hidden picture', async () => {
    const { root, buttons } = await createShell();

    expect(root.querySelector('[role="tablist"]')?.children.length).toBe(3);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(
      SCREENS.flatMap((s) => (s.tab ? [s.tab.label] : [])),
    );
    for (const button of buttons()) {
      expect(button.type).toBe('button');
      const svg = button.querySelector('svg');
      expect(svg?.getAttribute('aria-hidden')).toBe('true');
      // A tab whose picture is missing here would draw an empty box.
      expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M[\d.]+ /);
    }
    // The Itinerary tab draws the calendar icon's own outline.
    expect(buttons()[1].querySelector('path')?.getAttribute('d')).toBe(
      /d='([^']+)'/.exec(calendar)?.[1],
    );
  });

  it('selects the tab of the stack on show, and none for the other screens', async () => {
    const { show, selected, buttons } = await createShell();
    expect(selected()).toEqual([]);

    await show('maps');
    expect(selected()).toEqual(['Maps']);
    expect(buttons().filter((b) => b.classList.contains('tab-selected')).length).toBe(1);
    // Unselected tabs carry no state at all, as the kit's own bar leaves them.
    expect(buttons().map((b) => b.hasAttribute('aria-selected'))).toEqual([false, false, true]);

    await show('itinerary');
    expect(selected()).toEqual(['Itinerary']);

    await show('about');
    expect(selected()).toEqual([]);
    expect(buttons().some((b) => b.classList.contains('tab-selected'))).toBe(false);

    // Only a change of stack moves the selection; the not-found shell has no stack at all.
    await show('essentials');
    await show('maps', false);
    await show(undefined);
    expect(selected()).toEqual(['Essentials']);
  });

  it('hands a tapped tab to the tab shell by its name', async () => {
    const select = vi
      .spyOn(ShellTabsComponent.prototype, 'select')
      .mockReturnValue(Promise.resolve(true));
    const { buttons } = await createShell();

    buttons()[2].click();
    buttons()[0].click();
    expect(select.mock.calls).toEqual([['maps'], ['essentials']]);
  });
});

describe('iconPath', () => {
  const picture = (shapes: string) =>
    `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${shapes}</svg>`;

  it.each([
    ['one path', picture("<path d='M1 2h3'/>"), 'M1 2h3'],
    // Drawing only the path of a picture made of more shapes would leave parts out.
    ['a path and a circle', picture("<path d='M1 2h3'/><circle cx='4' cy='4' r='2'/>"), ''],
    ['two paths', picture("<path d='M1 2h3'/><path d='M5 6v1'/>"), ''],
    ['no picture', '', ''],
  ])('%s', (_, svg, expected) => {
    expect(iconPath(svg)).toBe(expected);
  });
});
