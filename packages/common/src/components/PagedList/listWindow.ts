/**
 * How much a list of heavy cards keeps drawn around the screen and draws in one go. The built-in
 * defaults (21 screens, 10 rows a batch) make every batch of cards a long task on the web.
 */
export const LIST_WINDOW = { windowSize: 11, maxToRenderPerBatch: 5 } as const;
