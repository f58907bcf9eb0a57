import { Injectable } from '@angular/core';
import { Airport } from './airport';
import { AIRPORTS } from './airport-catalogue';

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

/** Airports whose name, code, island, description, airlines or facilities contain the term. */
export function filterAirports(airports: readonly Airport[], term: string): Airport[] {
  if (!term) return [...airports];
  const needle = term.toLowerCase();
  const has = (text: string) => text.toLowerCase().includes(needle);
  return airports.filter(
    (airport) =>
      has(airport.name) ||
      has(airport.code) ||
      has(airport.island) ||
      has(airport.description) ||
      airport.airlines.some(has) ||
      airport.facilities.some(has),
  );
}
