import { NgZone } from '@angular/core';
import { fromEvent } from 'rxjs';

/** What a wrapper of a kit element holds: the element, and the zone its writes run outside. */
export interface KitHost {
  el: HTMLElement;
  z: NgZone;
}

interface KitProxyOptions {
  /** Defines the element's custom element (once) when the wrapper's code is evaluated. */
  define: () => void;
  inputs?: readonly string[];
  methods?: readonly string[];
}

/**
 * Binds a wrapper class to its kit element: its inputs and methods are the element's. Each element has its own
 * wrapper file, so that a chunk carries the elements its templates use and no others: the kit's own wrappers live in
 * one module, which would bring every element the app uses into the start.
 */
export function kitProxy({ define, inputs = [], methods = [] }: KitProxyOptions) {
  return <T extends abstract new (...args: never[]) => KitHost>(cls: T): T => {
    define();
    const prototype = cls.prototype as Record<string, unknown>;
    for (const name of inputs)
      Object.defineProperty(prototype, name, {
        get(this: KitHost) {
          return (this.el as unknown as Record<string, unknown>)[name];
        },
        set(this: KitHost, value: unknown) {
          this.z.runOutsideAngular(() => ((this.el as unknown as Record<string, unknown>)[name] = value));
        },
        configurable: true,
      });
    for (const name of methods)
      prototype[name] = function (this: KitHost, ...args: unknown[]) {
        const el = this.el as unknown as Record<string, (...a: unknown[]) => unknown>;
        return this.z.runOutsideAngular(() => el[name]!.apply(this.el, args));
      };
    return cls;
  };
}

/** The element's events as streams on the wrapper, as outputs. */
export function kitOutputs(host: object, el: HTMLElement, events: readonly string[]): void {
  for (const name of events) (host as Record<string, unknown>)[name] = fromEvent(el, name);
}
