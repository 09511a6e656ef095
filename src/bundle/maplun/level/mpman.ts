/**
 * The rescued character's body switch: at every "RigidBody" its body becomes static
 * (`isNodeState`) or dynamic, with its gravity scale; before the level start it keeps the type its
 * prefab gives it.
 */
import { mpLevelObject } from "../objects/mpLevelObject.js";

export class mpman extends mpLevelObject {}
