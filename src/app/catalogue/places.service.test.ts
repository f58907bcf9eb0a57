import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PlacesService } from './places.service';

const service = new PlacesService();
const ids = (places: readonly { id: string }[]) => places.map((place) => place.id);
const assetOnDisk = (path: string) => existsSync(join(process.cwd(), 'src', path));

describe('PlacesService lookups', () => {
  it('lists the twelve places in catalogue order and hands out its own list', () => {
    expect(ids(service.getAllPlaces())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(service.getAllPlaces()).toBe(service.getAllPlaces());
  });

  it('keeps the categories in their fixed order', () => {
    expect(service.getCategories()).toEqual([
      'Landmarks',
      'Beaches',
      'National Parks',
      'Natural Wonders',
      'Historic Sites',
      'Cultural',
      'Scenic Drives',
      'Museums',
    ]);
  });

  it.each([
    ['Beaches', ['5', '9']],
    ['National Parks', ['3', '7']],
    ['Historic Sites', ['2', '11']],
    ['Museums', ['12']],
    ['beaches', []],
    ['Beaches ', []],
    ['All', []],
    ['all', []],
    ['', []],
  ])('by category %j gives %j', (category, expected) => {
    expect(ids(service.getPlacesByCategory(category))).toEqual(expected);
  });

  it('returns a new list for a category, so callers cannot change the catalogue', () => {
    const beaches = service.getPlacesByCategory('Beaches');
    beaches.length = 0;
    expect(ids(service.getPlacesByCategory('Beaches'))).toEqual(['5', '9']);
  });

  it.each([
    ['12', 'Honolulu Museum of Art'],
    ['1', 'Diamond Head State Monument'],
    ['6', 'Na Pali Coast'],
    ['0', undefined],
    ['13', undefined],
    ['01', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['', undefined],
  ])('by id %j gives %s', (id, name) => {
    expect(service.getPlaceById(id)?.name).toBe(name);
  });
});

describe('places content', () => {
  const places = service.getAllPlaces();
  const categories = service.getCategories();

  it('fills in every field of every built-in place', () => {
    for (const place of places) {
      for (const field of [
        'name',
        'description',
        'fullDescription',
        'image',
        'location',
        'hours',
        'category',
        'price',
      ] as const) {
        expect(place[field], `${place.id} ${field}`).toMatch(/\S/);
      }
      expect(place.website, place.id).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\//);
      expect(place.tips, place.id).toHaveLength(5);
      expect(place.images?.length, place.id).toBeGreaterThan(0);
      expect(place.activities, place.id).toBeUndefined();
    }
  });

  it('has four or five highlights per place, with both counts present', () => {
    const counts = places.map((place) => place.highlights?.length);
    expect(counts.every((count) => count === 4 || count === 5)).toBe(true);
    expect(new Set(counts)).toEqual(new Set([4, 5]));
  });

  it('rates each place from 0 to 5 with at most one decimal', () => {
    for (const place of places) {
      expect(place.rating).toBeGreaterThanOrEqual(0);
      expect(place.rating).toBeLessThanOrEqual(5);
      expect(Math.round(place.rating * 10) / 10).toBe(place.rating);
    }
  });

  it('puts every place in Hawaii, west longitudes negative', () => {
    for (const place of places) {
      expect(place.coords?.lat, place.id).toBeGreaterThan(18.5);
      expect(place.coords?.lat, place.id).toBeLessThan(22.5);
      expect(place.coords?.lng, place.id).toBeGreaterThan(-160.5);
      expect(place.coords?.lng, place.id).toBeLessThan(-154.5);
    }
  });

  it('uses only listed categories, and every category has a place', () => {
    for (const place of places) expect(categories).toContain(place.category);
    for (const category of categories) {
      expect(service.getPlacesByCategory(category).length, category).toBeGreaterThan(0);
    }
  });

  it('shows one gallery picture, the card picture, except Waimea Canyon with three of its own', () => {
    for (const place of places) {
      if (place.id === '10') {
        expect(place.images).toHaveLength(3);
        expect(place.images).not.toContain(place.image);
      } else {
        expect(place.images, place.id).toEqual([place.image]);
      }
    }
  });

  it('names only pictures that exist in the assets', () => {
    const paths = places.flatMap((place) => [place.image, ...(place.images ?? [])]);
    for (const path of paths) expect(assetOnDisk(path), path).toBe(true);
  });

  it('ships the news fallback pictures under their fixed names', () => {
    for (const file of [
      'kilauea_volcano_gFgWkzZ.jpg',
      'waikiki-beach-diamond-head-crater.jpg',
      'road to hana.jpg',
      'polynesian-center.jpeg',
      'diamond_head_state_monument_g8eauAH.jpg',
    ]) {
      expect(assetOnDisk(`assets/places/${file}`), file).toBe(true);
    }
  });
});
