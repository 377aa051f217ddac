// The fixture server's mutable world: seeded records, recorded requests and test overrides.
import { seed } from './seed.mjs';

export function createState() {
  return {
    requests: [],
    overrides: new Map(),
    // Reply forms switched on, by route (see variants.mjs).
    variants: new Map(),
    data: seed(),
  };
}
