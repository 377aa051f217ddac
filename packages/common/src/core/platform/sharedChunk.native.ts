/** Phones run one bundle: there is no shared file to load. */
export function loadSharedChunkFirst(): void {}
