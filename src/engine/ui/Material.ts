/**
 * Materials: a named effect with named properties (colours, numbers, textures) the renderer feeds
 * to the effect. Assets: copies of nodes share them.
 */
import { engineLog } from "../core/Log.js";
export class Material {
  name: string;
  /** False once released from its bundle. */
  isValid = true;
  /** Name of the effect (shader program) this material runs. */
  effectName: string;
  private _props = new Map<string, unknown>();
  private _defines = new Map<string, unknown>();

  constructor(name = "material", effectName = Material.PLAIN) {
    this.name = name;
    this.effectName = effectName;
  }

  /** The effect of a material that nobody chose one for: the picture as it is, tinted. */
  static readonly PLAIN = "plain-sprite";

  /** A material for an effect. */
  static create(effectName: string, name = effectName): Material {
    return new Material(name, effectName);
  }

  setProperty(name: string, value: unknown): void {
    if (typeof name !== "string" || name === "") {
      engineLog.warn("Material.setProperty: a property name is required");
      return;
    }
    this._props.set(name, value);
  }

  /** The property's value, or undefined when never set. */
  getProperty(name: string): unknown {
    return this._props.get(name);
  }

  /** Names of the properties set so far. */
  get propertyNames(): string[] {
    return [...this._props.keys()];
  }

  define(name: string, value: unknown): void {
    this._defines.set(name, value);
  }
  getDefine(name: string): unknown {
    return this._defines.get(name);
  }

  /** A copy with the same effect, properties and defines. */
  clone(): Material {
    const m = new Material(this.name, this.effectName);
    for (const [k, v] of this._props) m._props.set(k, v);
    for (const [k, v] of this._defines) m._defines.set(k, v);
    return m;
  }
}
