import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BootScreen } from './boot-screen';

describe('BootScreen', () => {
  let document: Document;

  beforeEach(() => {
    document = TestBed.inject(DOCUMENT);
    const copy = document.createElement('div');
    copy.id = 'boot-screen';
    document.body.append(copy);
    vi.spyOn(document.defaultView!, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
  });

  afterEach(() => {
    document.getElementById('boot-screen')?.remove();
    vi.restoreAllMocks();
  });

  function view(ready: Promise<unknown>): HTMLElement {
    const host = document.createElement('app-tab1');
    const header = document.createElement('ion-header');
    Object.assign(header, { componentOnReady: () => ready });
    host.append(header);
    return host;
  }

  it('stays over the screen until every Ionic element of it is drawn', async () => {
    let drawn!: () => void;
    const dismissed = TestBed.inject(BootScreen).dismissWhenReady(
      view(new Promise<void>((done) => (drawn = done))),
    );
    await Promise.resolve();
    expect(document.getElementById('boot-screen')).not.toBeNull();
    drawn();
    await dismissed;
    expect(document.getElementById('boot-screen')).toBeNull();
  });

  it('goes even when a part of the screen fails to draw', async () => {
    await TestBed.inject(BootScreen).dismissWhenReady(view(Promise.reject(new Error('broken'))));
    expect(document.getElementById('boot-screen')).toBeNull();
  });
});
