/**
 * What the kit and the browser do when a routed screen comes into view: the screen, inside a
 * router outlet, says it has entered; `reveal` lifts the class that kept it invisible; each frame
 * drawn is a call of `drawFrame`, which reports to the resize observers watching; `replace`
 * swaps the screen for a new one, as when start-up opens another before the first showed.
 */
export function screenOnView() {
  const watched = new Set<ResizeObserverCallback>();
  class FrameResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(): void {
      watched.add(this.callback);
    }
    unobserve(): void {}
    disconnect(): void {
      watched.delete(this.callback);
    }
  }
  vi.stubGlobal('ResizeObserver', FrameResizeObserver);

  const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  const newScreen = () => {
    const el = outlet.appendChild(document.createElement('div'));
    el.className = 'ion-page ion-page-invisible';
    return el;
  };
  let screen = newScreen();
  const modal = document.body.appendChild(document.createElement('ion-modal'));
  const modalContent = modal.appendChild(document.createElement('div'));

  const enter = (el: Element) => el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  return {
    modalEntered: () => enter(modalContent),
    entered: () => enter(screen),
    reveal: () => screen.classList.remove('ion-page-invisible'),
    /** Start-up replaces the screen before it showed: a new one takes its place. */
    replace: () => {
      screen.remove();
      screen = newScreen();
    },
    drawFrame: () => [...watched].forEach((callback) => callback([], {} as ResizeObserver)),
    remove: () => {
      outlet.remove();
      modal.remove();
      vi.unstubAllGlobals();
    },
  };
}
