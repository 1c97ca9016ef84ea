// Vitest's jsdom window is not zone-patched, but Ionic looks for the zone-patched listener names on it.
const target = window as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const zoneName = `__zone_symbol__${name}`;
  if (typeof target[zoneName] !== 'function') {
    target[zoneName] = (target[name] as (...args: unknown[]) => unknown).bind(window);
  }
}
