import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { describe, expect, it } from 'vitest';
import { BackFallbackDirective } from './back-fallback.directive';

@Component({
  selector: 'app-screen',
  imports: [IonBackButton, BackFallbackDirective],
  template: `<ion-back-button appBackFallback text="" aria-label="Back" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenPage {}

// The same screen under the table's paths, in the shell and at the top level as the app has them.
const routes: Routes = [
  {
    path: 'tabs',
    children: ['places/details/:id', 'beach-details/:id', 'news'].map((path) => ({
      path,
      component: ScreenPage,
    })),
  },
  { path: 'places/details/:id', component: ScreenPage },
  { path: '**', component: ScreenPage },
];

describe('BackFallbackDirective', () => {
  it.each([
    ['/tabs/places/details/3', '/tabs/places'],
    ['/places/details/3', '/tabs/places'],
    ['/tabs/beach-details/poipu', '/tabs/beaches'],
    ['/tabs/news', '/tabs/essentials'],
    ['/nowhere/at/all', '/tabs/essentials'],
  ])('on %s falls back to %s', async (address, fallback) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(address);
    const button = harness.routeNativeElement?.querySelector('ion-back-button');
    expect((button as HTMLIonBackButtonElement | null)?.defaultHref).toBe(fallback);
  });
});
