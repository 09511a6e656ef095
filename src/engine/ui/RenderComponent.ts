/**
 * Base of the components that draw something (sprites, labels, vector drawings): their materials.
 * Materials are shared assets; `getMaterial` hands out the shared one.
 */

import { engineLog } from "../core/Log.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { Material } from "./Material.js";

export class RenderComponent extends Component {
  static props: PropTable = {
    materials: prop.list(prop.asset("material")),
  };

  /** Materials by pass; entries are shared with copies of the node. */
  materials: (Material | null)[] = [];

  getMaterial(index = 0): Material | null {
    return this.materials[index] ?? null;
  }

  setMaterial(index: number, material: Material | null): Material | null {
    if (!Number.isInteger(index) || index < 0) {
      engineLog.warn(`setMaterial: bad index ${index}`);
      return null;
    }
    if (material !== null && !(material instanceof Material)) {
      engineLog.warn("setMaterial: not a material");
      return null;
    }
    while (this.materials.length < index) this.materials.push(null);
    this.materials[index] = material;
    return material;
  }
}
registerComponent(RenderComponent, "RenderComponent");
