import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PLATFORM_NAME } from '../platform/platform-name';
import { LikelyNextPreloading } from './preload';
import { provideWebServiceWorker } from './service-worker';
import { AFTER_START_UP, IDLE_MOMENT } from './start-up';

const flush = () => new Promise((done) => setTimeout(done, 10));

describe('provideWebServiceWorker', () => {
  it('registers once start-up has settled and the likely next screens have arrived', async () => {
    let settle!: () => void;
    let preloaded!: () => void;
    const idle: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideWebServiceWorker(),
        { provide: PLATFORM_NAME, useValue: () => 'web' },
        { provide: AFTER_START_UP, useValue: new Promise<void>((done) => (settle = done)) },
        {
          provide: LikelyNextPreloading,
          useValue: { settled: () => new Promise<void>((done) => (preloaded = done)) },
        },
        { provide: IDLE_MOMENT, useValue: () => new Promise<void>((done) => idle.push(done)) },
      ],
    });
    const { registrationStrategy } = TestBed.inject(SwRegistrationOptions);
    let ready = false;
    (registrationStrategy as () => Observable<unknown>)().subscribe(() => (ready = true));

    await flush();
    settle();
    await flush();
    expect(ready).toBe(false);
    preloaded();
    await flush();
    expect(ready).toBe(false);
    idle.shift()?.();
    await flush();
    expect(ready).toBe(true);
  });
});
