// Puts the fake phone's listener form on the plugins' browser sides for every test.
import './app/platform/testing/fake-bridge';
import { loadOverlayCode } from './testing/overlay-doubles';

// jsdom has no IntersectionObserver; Ionic's components look for one.
class IntersectionObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

if (!('IntersectionObserver' in globalThis)) {
  Object.defineProperty(globalThis, 'IntersectionObserver', { value: IntersectionObserverStub, writable: true });
}

// The code that overlays load on first use is loaded up front: tests then see an overlay
// chain end within one flush, whichever test happens to use it first.
beforeAll(() => loadOverlayCode());
