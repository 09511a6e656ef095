/** A background component the room game carries; no scene attaches it and its one operation is empty. */
import { Component } from "../../engine/index.js";

export class quedal_GameBgCtr extends Component {
  initBG(): void {}
}
