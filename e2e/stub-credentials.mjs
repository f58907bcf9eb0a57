// Credentials for builds that talk to the local stub services. Made afresh for every run, so no
// key-shaped text lives in the repository; they open nothing but the stub.
import { randomBytes } from 'node:crypto';

/** A 24-hex-digit exchange key and a 40-character news token, in the services' own shapes. */
export function stubCredentials() {
  return {
    SOLVANTA_EXCHANGE_API_KEY: randomBytes(12).toString('hex'),
    SOLVANTA_NEWS_API_TOKEN: randomBytes(20).toString('hex'),
  };
}
