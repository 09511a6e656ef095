/** A background component the line game carries; no scene attaches it and its one operation is empty. */
import { Component } from "../../engine/index.js";

export class GameBgCtr extends Component {
  initBG(): void {}
}
