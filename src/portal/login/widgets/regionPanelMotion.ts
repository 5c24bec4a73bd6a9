// How the region drop-down's option panel moves: it unfolds downwards from above its place.
export const REGION_PANEL_MS = 125;

/** Where the folded panel sits, above its place. */
export const FOLDED_OFFSET = -50;
