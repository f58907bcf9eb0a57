/**
 * An IntersectionObserver stand-in for unit tests (jsdom has none): nothing is in view until a
 * test says so with `show`, as when the traveller scrolls an element into view.
 */
export class FakeViewport {
  private readonly observers = new Set<FakeObserver>();

  install(): void {
    const observers = this.observers;
    globalThis.IntersectionObserver = class extends FakeObserver {
      constructor(callback: IntersectionObserverCallback) {
        super(callback);
        observers.add(this);
      }
    } as unknown as typeof IntersectionObserver;
  }

  /** Reports each watched element matching `selector` under `root` as in view. */
  show(root: ParentNode, selector: string): void {
    const targets = new Set(root.querySelectorAll(selector));
    for (const observer of [...this.observers]) observer.report(targets);
  }
}

class FakeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  report(inView: Set<Element>): void {
    const entries = [...this.targets]
      .filter((target) => inView.has(target) || [...inView].some((el) => el.contains(target)))
      .map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}
