/**
 * What jsdom lacks for tests of focus and reach: an element's `inert` (kept as its attribute, as a browser shows
 * it) and `checkVisibility` (every element is drawn). `onSwitch` hears each change of `inert`.
 */
export function standInForInert(onSwitch: () => void = () => undefined): void {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      onSwitch();
      if (value) this.setAttribute('inert', '');
      else this.removeAttribute('inert');
    },
  });
  HTMLElement.prototype.checkVisibility = () => true;
}
