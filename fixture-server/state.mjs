// The fixture server's mutable world: seeded records, recorded requests and test overrides.
import { seed } from './seed.mjs';

export function createState() {
  return {
    requests: [],
    overrides: new Map(),
    data: seed(),
  };
}
