import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { KEY_VALUE_STORE, MemoryStore } from '../platform/key-value-store';
import { SavedPlacesService, SavedRef, STORAGE_KEY_SAVED_PLACES } from './saved-places.service';

function setUp(stored?: string) {
  const store = new MemoryStore();
  const log = new RecordingLog();
  if (stored !== undefined) store.values.set(STORAGE_KEY_SAVED_PLACES, stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEBUG_LOG, useValue: log },
    ],
  });
  const saved = TestBed.inject(SavedPlacesService);
  const stored_ = () => JSON.parse(store.values.get(STORAGE_KEY_SAVED_PLACES) ?? 'null');
  return { saved, store, log, stored: stored_ };
}

const waimea: SavedRef = { kind: 'place', id: '10' };
const waikiki: SavedRef = { kind: 'beach', id: 'waikiki' };
const diamondHead: SavedRef = { kind: 'place', id: '1' };

describe('SavedPlacesService', () => {
  it('keeps entries in the order saved, stored as it goes, once each', () => {
    const { saved, stored } = setUp();
    saved.add(waimea);
    saved.add(waikiki);
    saved.add(waimea);
    expect(saved.toggle(diamondHead).saved).toBe(true);
    expect(saved.saved()).toEqual([waimea, waikiki, diamondHead]);
    expect(stored()).toEqual(['place:10', 'beach:waikiki', 'place:1']);
    // A place and a beach may share an id text; they are different entries.
    expect(saved.isSaved({ kind: 'beach', id: '10' })).toBe(false);
  });

  it('removes, and undo puts the entry back where it was', () => {
    const { saved, stored } = setUp('["place:10","beach:waikiki","place:1"]');
    const { at, failure } = saved.remove(waikiki);
    expect([at, failure]).toEqual([1, undefined]);
    expect(stored()).toEqual(['place:10', 'place:1']);
    expect(saved.restore(waikiki, at)).toBeUndefined();
    expect(stored()).toEqual(['place:10', 'beach:waikiki', 'place:1']);
    expect(saved.remove({ kind: 'beach', id: 'nowhere' }).at).toBe(-1);
    expect(saved.toggle(waimea)).toEqual({ saved: false, failure: undefined });
    expect(saved.saved()).toEqual([waikiki, diamondHead]);
  });

  it('shows stored copies once, at the first, and removes every copy at once', () => {
    const { saved, stored } = setUp(
      '["place:10","beach:waikiki","place:10","place:1","place:10","beach:waikiki"]',
    );
    expect(saved.saved()).toEqual([waimea, waikiki, diamondHead]);
    const { at } = saved.remove(waimea);
    expect(at).toBe(0);
    expect(saved.isSaved(waimea)).toBe(false);
    // The other entries' copies are not this removal's business.
    expect(stored()).toEqual(['beach:waikiki', 'place:1', 'beach:waikiki']);
    saved.restore(waimea, at);
    expect(saved.saved()).toEqual([waimea, waikiki, diamondHead]);
    expect(saved.toggle(waikiki).saved).toBe(false);
    expect(stored()).toEqual(['place:10', 'place:1']);
  });

  it('reads 10,000 copies of one id as one entry', () => {
    const { saved } = setUp(JSON.stringify(Array(10_000).fill('place:1')));
    expect(saved.saved()).toEqual([diamondHead]);
  });

  it('keeps ids the catalogues no longer have, and texts of no known form, in storage', () => {
    const { saved, stored } = setUp('["place:99","junk",7,"beach:waikiki"]');
    expect(saved.saved()).toEqual([{ kind: 'place', id: '99' }, waikiki]);
    saved.add(waimea);
    expect(stored()).toEqual(['place:99', 'junk', 'beach:waikiki', 'place:10']);
  });

  it.each([['{"place:1":true}'], ['not json'], ['null']])(
    'starts empty from damaged storage %s, and logs it',
    (text) => {
      const { saved, log } = setUp(text);
      expect(saved.saved()).toEqual([]);
      expect(log.labels('error')).toEqual(['Error loading saved places:']);
    },
  );

  it.each([
    [
      'a full store',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'full',
    ],
    ['a legacy quota code', Object.assign(new Error('quota'), { code: 22 }), 'full'],
    ['a refusal', new DOMException('The operation is insecure.', 'SecurityError'), 'blocked'],
  ])('with %s changes nothing, and says why for every kind of change', (_, error, reason) => {
    const { saved, store, log, stored } = setUp('["place:10","place:10"]');
    store.set = () => {
      throw error;
    };
    expect(saved.add(waikiki)).toBe(reason);
    expect(saved.remove(waimea)).toEqual({ at: 0, failure: reason });
    expect(saved.toggle(waimea)).toEqual({ saved: true, failure: reason });
    expect(saved.toggle(diamondHead)).toEqual({ saved: false, failure: reason });
    expect(saved.restore(waikiki, 0)).toBe(reason);
    expect(saved.saved()).toEqual([waimea]);
    expect(stored()).toEqual(['place:10', 'place:10']);
    expect(log.labels('error')).toEqual(Array(5).fill('Error saving saved places:'));
  });

  it('follows a change made in another window', () => {
    const { saved, store } = setUp('["place:10"]');
    store.changeElsewhere(STORAGE_KEY_SAVED_PLACES, '["beach:waikiki"]');
    expect(saved.saved()).toEqual([waikiki]);
    store.clearElsewhere();
    expect(saved.saved()).toEqual([]);
  });
});
