import { getTestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Vitest's jsdom window is not zone-patched, but Ionic looks for the zone-patched listener names on it.
const target = window as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const zoneName = `__zone_symbol__${name}`;
  if (typeof target[zoneName] !== 'function') {
    target[zoneName] = (target[name] as (...args: unknown[]) => unknown).bind(window);
  }
}

// Icons would fetch their pictures from a server the tests do not have: a plain element stands in for the kit's.
if (!customElements.get('ion-icon')) customElements.define('ion-icon', class extends HTMLElement {});

// Selectors overridden by a mock store are module state shared by the specs of a run: hand them back after each test.
afterEach(() => {
  try {
    getTestBed().inject(MockStore, null)?.resetSelectors();
  } catch {
    // no test module was set up
  }
});
