import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PLATFORM_NAME } from '../platform/platform-name';
import { provideWebServiceWorker } from './service-worker';
import { AFTER_START_UP } from './start-up';

describe('provideWebServiceWorker', () => {
  it('registers the worker when the deferred start-up work may begin, not before', async () => {
    let settle!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideWebServiceWorker(),
        { provide: PLATFORM_NAME, useValue: () => 'web' },
        { provide: AFTER_START_UP, useValue: new Promise<void>((done) => (settle = done)) },
      ],
    });
    const { registrationStrategy } = TestBed.inject(SwRegistrationOptions);
    expect(typeof registrationStrategy).toBe('function');
    let ready = false;
    (registrationStrategy as () => Observable<unknown>)().subscribe(() => (ready = true));

    await new Promise((done) => setTimeout(done, 10));
    expect(ready).toBe(false);
    settle();
    await new Promise((done) => setTimeout(done, 0));
    expect(ready).toBe(true);
  });
});
