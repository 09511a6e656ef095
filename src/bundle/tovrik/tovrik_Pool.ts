/**
 * The board's parked objects: hidden nodes kept in the game state's lists and taken again by kind or
 * grade. Parking is idempotent: a node already in its list is not added a second time, so two
 * returns of one node (a deferred return after the board was cleared) never give it two places.
 */

import type { Node } from "../../engine/index.js";
import { required } from "../../engine/index.js";

/** Puts the node into the list unless it is there already; true when it was added. */
export function parkNode(list: Node[], node: Node | null | undefined): boolean {
  if (!node || list.includes(node)) return false;
  list.push(node);
  return true;
}

/** Takes the first parked node that fits out of the list, or null. */
export function takeParked(list: Node[], fits: (node: Node) => boolean): Node | null {
  for (let i = 0; i < list.length; i++) {
    const node = required(list[i], "list[i]");
    if (node.isValid && fits(node)) {
      list.splice(i, 1);
      return node;
    }
  }
  return null;
}
