import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { HTTP_JSON } from './http-json';

describe('HTTP_JSON', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return { http: TestBed.inject(HTTP_JSON), backend: TestBed.inject(HttpTestingController) };
  }

  it('sends the parameters in order and gives the answer', async () => {
    const { http, backend } = setUp();
    const answer = http.get('https://svc.test/a', [
      ['b', '2'],
      ['a', '1'],
    ]);
    backend.expectOne('https://svc.test/a?b=2&a=1').flush({ ok: true });
    await expect(answer).resolves.toEqual({ ok: true });
  });

  it('an abort cancels the request and rejects with its reason', async () => {
    const { http, backend } = setUp();
    const load = new AbortController();
    const answer = http.get('https://svc.test/a', [], load.signal);
    const request = backend.expectOne('https://svc.test/a');
    load.abort(new Error('superseded'));
    expect(request.cancelled).toBe(true);
    await expect(answer).rejects.toThrow('superseded');
  });
});
