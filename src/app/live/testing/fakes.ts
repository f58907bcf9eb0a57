import { HttpJson } from '../../platform/http-json';

interface PendingCall {
  url: string;
  params: readonly (readonly [string, string])[];
  signal?: AbortSignal;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * HTTP port whose answers the test gives: by a function of the address, or by hand, one call at
 * a time and in any order.
 */
export class FakeHttp implements HttpJson {
  readonly calls: PendingCall[] = [];
  answer?: (url: string) => unknown;

  get(
    url: string,
    params: readonly (readonly [string, string])[] = [],
    signal?: AbortSignal,
  ): Promise<unknown> {
    // An abort is only recorded: the test decides whether and when an answer still comes.
    return new Promise((resolve, reject) => {
      this.calls.push({ url, params, signal, resolve, reject });
      if (!this.answer) return;
      try {
        const body = this.answer(url);
        if (body instanceof Error) reject(body);
        else resolve(body);
      } catch (error) {
        reject(error);
      }
    });
  }

  get urls(): string[] {
    return this.calls.map((c) => c.url);
  }
}

/** A clock the test moves by hand. */
export class FakeClock {
  constructor(public time: number) {}
  now = () => this.time;
  random = () => 0.5;
}

/** Resolves pending promise chains, including those started by fake timers. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A news token in the service's shape (40 letters and digits), made afresh for each test run. */
export function freshNewsToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(20)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}
