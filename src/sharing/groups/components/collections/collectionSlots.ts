// The slot arithmetic of the collections strip. Every function here runs on the interface thread
// during a drag (hence the worklet directives) and is pure, so that it is tested as plain code.

/** {collection id: slot}; slots run from 0 to n - 1. */
export type Positions = Record<string, number>;

export const COLLECTION_WIDTH = 100;
export const COLLECTIONS_LEFT_MARGIN = 15;
export const SCROLL_VIEW_RIGHT_SPACING = 50;
export const COLLECTION_TILE_TOP = 10;
/** A finger this close to an edge of the strip scrolls it. */
const EDGE = 100;
/** Edge scrolling takes this long for every slot still to travel. */
const EDGE_MS_PER_SLOT = 100;

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.max(lower, Math.min(value, upper));
}

/** The two slots swap: whatever stood at `from` goes to `to` and back; nothing shifts. */
export function objectMove(positions: Positions, from: number, to: number): Positions {
  'worklet';
  const moved: Positions = {};
  for (const [id, slot] of Object.entries(positions)) {
    moved[id] = slot === from ? to : slot === to ? from : slot;
  }
  return moved;
}

/** Whether `current` differs from a previous map; an empty previous map means none to compare. */
export function havePositionsChanged(current: Positions, previous: Positions): boolean {
  'worklet';
  if (Object.keys(previous).length === 0) return false;
  for (const id of Object.keys(current)) {
    if (previous[id] !== current[id]) return true;
  }
  return false;
}

export function listToObject(list: readonly { id: string | number }[]): Positions {
  'worklet';
  const positions: Positions = {};
  list.forEach((item, index) => {
    positions[String(item.id)] = index;
  });
  return positions;
}

/**
 * The slot map is made anew whenever the set of shown ids changes (an add and a delete leave the
 * count as it was, and a collection without a slot would stay hidden); a reorder alone keeps it.
 */
export function needsNewPositions(
  positions: Positions,
  list: readonly { id: string | number }[],
): boolean {
  const ids = Object.keys(positions);
  if (ids.length !== list.length) return true;
  return list.some((item) => !Object.prototype.hasOwnProperty.call(positions, String(item.id)));
}

/** The x of slot 0: one more slot for the "New" tile of an administrator. */
export const startOffsetLeftOf = (isAdmin: boolean) =>
  COLLECTIONS_LEFT_MARGIN + (isAdmin ? COLLECTION_WIDTH : 0);

export function slotLeft(slot: number, startOffsetLeft: number): number {
  'worklet';
  return slot * COLLECTION_WIDTH + startOffsetLeft;
}

/** The content's width; with no collection it is the strip's own, so nothing scrolls. */
export function contentWidth(count: number, startOffsetLeft: number): number {
  return count * COLLECTION_WIDTH + startOffsetLeft + SCROLL_VIEW_RIGHT_SPACING;
}

/**
 * Where the strip's left edge stands in the window, taken at a drag's start from the finger: the
 * tile's own x in the content plus the finger's x within the tile is the finger in the content.
 * Measured so, a drawer beside the screen or a centred modal never shifts the target slot.
 */
export function stripWindowX(
  fingerWindowX: number,
  fingerInTileX: number,
  tileLeft: number,
  scrollX: number,
): number {
  'worklet';
  return fingerWindowX - (tileLeft + fingerInTileX - scrollX);
}

/** The finger's x in the strip's content. */
export function fingerInContent(fingerWindowX: number, stripX: number, scrollX: number): number {
  'worklet';
  return fingerWindowX - stripX + scrollX;
}

/** The slot under a finger at content x `p`; left of slot 0 is slot 0, beyond the last the last. */
export function targetSlot(p: number, startOffsetLeft: number, count: number): number {
  'worklet';
  return clamp(Math.floor((p - startOffsetLeft) / COLLECTION_WIDTH), 0, count - 1);
}

export type EdgeScroll = { to: number; duration: number } | null;

/**
 * Edge scrolling for a finger at content x `p`: towards the start or the end of the content, at
 * 100 ms per slot still to travel and never under 100 ms; null in between (a running scroll
 * stops). When every tile fits, the end lies before the start and the strip stays at 0.
 */
export function edgeScroll(
  p: number,
  scrollX: number,
  stripWidth: number,
  count: number,
  startOffsetLeft: number,
): EdgeScroll {
  'worklet';
  const end = Math.max(
    0,
    count * COLLECTION_WIDTH + startOffsetLeft + SCROLL_VIEW_RIGHT_SPACING - stripWidth,
  );
  if (p <= scrollX + EDGE) {
    return {
      to: 0,
      duration: Math.max(Math.floor(scrollX / EDGE) * EDGE_MS_PER_SLOT, EDGE_MS_PER_SLOT),
    };
  }
  if (p >= scrollX + stripWidth - EDGE) {
    return {
      to: end,
      duration: Math.max(Math.floor((end - scrollX) / EDGE) * EDGE_MS_PER_SLOT, EDGE_MS_PER_SLOT),
    };
  }
  return null;
}

/**
 * One step of the watch over (isInteracting, positions): the map before the last drag is seeded
 * once, and a drag that ends with changed slots hands its map on to be saved and becomes the new
 * "before". A drop on its own slot saves nothing.
 */
export function orderSaveStep(
  wasInteracting: boolean,
  isInteracting: boolean,
  positions: Positions,
  before: Positions,
): { before: Positions; save: Positions | null } {
  'worklet';
  let held = before;
  if (Object.keys(held).length === 0 && Object.keys(positions).length > 0) held = { ...positions };
  if (wasInteracting && !isInteracting && havePositionsChanged(positions, held)) {
    return { before: { ...positions }, save: { ...positions } };
  }
  return { before: held, save: null };
}
