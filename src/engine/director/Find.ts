/** Path look-up from the running scene: `find("Canvas/Game")`, or below a given node. */
import type { Node } from "../scene/Node.js";
import { director } from "./Director.js";

export function find(path: string, reference?: Node | null): Node | null {
  if (typeof path !== "string") return null;
  let base: Node | null = reference ?? director.getScene();
  if (!base) return null;
  let p = path;
  if (p.startsWith("/")) {
    base = director.getScene();
    p = p.slice(1);
  }
  return base.find(p);
}
