/**
 * Handler records of UI components, as a prefab stores them: call method `handler` of the component
 * named `component` on node `target`, with the event arguments and then `customEventData`.
 *
 * Records are plain objects so that node copies redirect `target` into the copied tree.
 */

import { fieldsOf } from "../core/Fields.js";
import { engineLog } from "../core/Log.js";
import type { Node } from "../scene/Node.js";
import { prop } from "../scene/Schema.js";

export interface HandlerRef {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/** Schema of a handler record in a file: `{ "target": {"$node": …}, "component", "handler", "customEventData" }`. */
export const handlerRefProp = prop.record(
  { target: prop.node(), component: prop.text(), handler: prop.text(), customEventData: prop.text() },
  { defaults: () => ({ target: null, component: "", handler: "", customEventData: "" }) },
);

/** A handler record. */
export function eventHandler(
  target: Node | null,
  component: string,
  handler: string,
  customEventData = "",
): HandlerRef {
  return { target, component, handler, customEventData };
}

/** Calls one record; a missing target, component or method is logged, a throwing method too. */
export function callHandlerRef(h: HandlerRef, args: unknown[]): void {
  if (!h?.target?.isValid) return;
  if (!h.component || !h.handler) return;
  const found = h.target.getComponent(h.component);
  if (!found) {
    engineLog.warn(`event handler: no component "${h.component}" on node "${h.target.name}"`);
    return;
  }
  const comp = fieldsOf(found);
  const fn = comp[h.handler];
  if (typeof fn !== "function") {
    engineLog.warn(`event handler: "${h.component}" has no method "${h.handler}"`);
    return;
  }
  try {
    fn.call(comp, ...args, h.customEventData);
  } catch (e) {
    engineLog.error(`event handler ${h.component}.${h.handler} failed:`, e);
  }
}

/** Calls every record of a list in order. */
export function callHandlerRefs(list: readonly HandlerRef[] | null | undefined, ...args: unknown[]): void {
  if (!list) return;
  for (const h of list.slice()) callHandlerRef(h, args);
}
