import { Injectable } from '@angular/core';
import { Airport } from './airport';
import { AIRPORTS } from './airport-catalogue';
import { foldKana } from '../shared/i18n/fold';

/** The built-in airport catalogue; fixed content, shared by every screen. */
@Injectable({ providedIn: 'root' })
export class AirportsService {
  private readonly airports = AIRPORTS;

  getAllAirports(): readonly Airport[] {
    return this.airports;
  }

  getAirportById(id: string): Airport | undefined {
    return this.airports.find((airport) => airport.id === id);
  }

  getAirportsByIsland(island: string): Airport[] {
    const wanted = island.toLowerCase();
    return this.airports.filter((airport) => airport.island.toLowerCase() === wanted);
  }
}

/**
 * Airports whose name, code, island, description, airlines or facilities contain the term. With
 * `latin`, the English records of translated ones, an airport is also found by its English words
 * (the names on signs and tickets), and kana and widths are folded.
 */
export function filterAirports(
  airports: readonly Airport[],
  term: string,
  latin?: readonly Airport[],
): Airport[] {
  if (!term) return [...airports];
  const fold = latin ? foldKana : (text: string) => text.toLowerCase();
  const needle = fold(term);
  const has = (text: string) => fold(text).includes(needle);
  const matches = (airport: Airport | undefined) =>
    !!airport &&
    (has(airport.name) ||
      has(airport.code) ||
      has(airport.island) ||
      has(airport.description) ||
      airport.airlines.some(has) ||
      airport.facilities.some(has));
  return airports.filter(
    (airport) => matches(airport) || matches(latin?.find((english) => english.id === airport.id)),
  );
}
