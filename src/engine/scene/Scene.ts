/** The root of a running node tree. Its children are the scene's root nodes (usually one "Canvas"). */
import { Node } from "./Node.js";

export class Scene extends Node {
  releaseAssetsOnExit = false;
  /** Bundle the scene came from, when loaded from one. */
  bundleName = "";
  constructor(name = "New Scene") {
    super(name);
    this.setPivot(0, 0);
  }
}
