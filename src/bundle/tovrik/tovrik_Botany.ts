/** The root of every flower prefab: switching it on switches its flower on. */
import { Component, type PropTable, prop } from "../../engine/index.js";
import { tovrik_Vegetation } from "./tovrik_Vegetation.js";

export class tovrik_Botany extends Component {
  static props: PropTable = {
    vegetationTs: prop.component(tovrik_Vegetation),
  };

  vegetationTs: tovrik_Vegetation | null = null;

  onEnable(): void {
    const flower = this.vegetationTs?.node;
    if (flower) flower.active = true;
  }
}
