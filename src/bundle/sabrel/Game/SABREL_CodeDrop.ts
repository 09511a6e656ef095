/**
 * A particle made in code rather than from a prefab, as the carried lava and gas spawners make
 * theirs: a node with a dynamic body that never sleeps, a frictionless circle collider raising
 * contact callbacks, and the material's contact component.
 */
import {
  BodyMotion,
  CircleShape,
  type Component,
  type ComponentClass,
  Node,
  RigidBody,
  required,
  type Vec2,
} from "../../../engine/index.js";

export interface DropMake {
  name: string;
  group: string;
  gravityScale: number;
  velocity: Vec2 | { x: number; y: number };
  damping: number;
  radius: number;
  tag: number;
  material: ComponentClass<Component>;
  at: Vec2 | { x: number; y: number };
}

/** One particle as `make` says, placed under `parent`. */
export function makeDrop(parent: Node, make: DropMake): Node {
  const drop = new Node(make.name);
  drop.group = make.group;
  drop.setPosition(make.at.x, make.at.y);
  const body = required(drop.addComponent(RigidBody), "drop.addComponent(RigidBody)");
  body.type = BodyMotion.Dynamic;
  body.allowSleep = false;
  body.gravityScale = make.gravityScale;
  body.linearDamping = make.damping;
  body.enabledContactListener = true;
  const collider = required(drop.addComponent(CircleShape), "drop.addComponent(CircleShape)");
  collider.radius = make.radius;
  collider.tag = make.tag;
  collider.friction = 0;
  drop.addComponent(make.material);
  body.linearVelocity = make.velocity;
  parent.addChild(drop);
  return drop;
}
