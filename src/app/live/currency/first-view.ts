/** Longest wait for the first view, for a page whose frames do not come (a hidden tab). */
const PAINT_WAIT_MS = 1000;

export type ReadyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** True until the page's first contentful paint is on screen, where the browser reports it. */
function firstPaintPending(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint') &&
    performance.getEntriesByName('first-contentful-paint').length === 0
  );
}

/**
 * Resolves once the screen's first view has been painted, or after PAINT_WAIT_MS. Ionic draws the
 * content in frames of its own after Angular's, and the router outlet keeps an entering page
 * invisible until then.
 */
export function afterFirstView(host: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let watch: MutationObserver | undefined;
    let paints: PerformanceObserver | undefined;
    let seen = false;
    const done = () => {
      watch?.disconnect();
      paints?.disconnect();
      resolve();
    };
    setTimeout(done, PAINT_WAIT_MS);
    const painted = () => {
      if (seen) return;
      seen = true;
      watch?.disconnect();
      if (firstPaintPending()) {
        // On a cold start the paint reaches the screen a frame or two after the frame that drew
        // it; the paint timing entry is written once it has.
        paints = new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done();
        });
        paints.observe({ type: 'paint', buffered: true });
        return;
      }
      // A frame later still: the paint reaches the screen after the frame that drew it.
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)));
    };
    const shown = () => {
      if (!host.classList.contains('ion-page-invisible')) {
        painted();
        return;
      }
      watch = new MutationObserver(() => {
        if (!host.classList.contains('ion-page-invisible')) painted();
      });
      watch.observe(host, { attributes: true, attributeFilter: ['class'] });
    };
    const content = host.querySelector<ReadyElement>('ion-content');
    void (content?.componentOnReady?.() ?? Promise.resolve()).then(shown, done);
  });
}
