// The converter's files still import Ionic's providers from here; they move to the seam with the
// converter's store.
export { provideIonic } from '../seam/provide-ionic';
