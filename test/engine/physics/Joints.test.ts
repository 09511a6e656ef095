/*
 * Runs joint components against the real physics library. A car loaded from a fixture tests wheel
 * joints with motors, a table of small scenes tests the other joint kinds by where bodies end up
 * after two seconds, and the last test follows a joint as its bodies enter and leave the scene.
 * Joint settings are assigned as plain fields and take effect through apply, so each setup ends
 * with that call. The library is started once before the tests, since nothing can be simulated
 * until then.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  AxleJoint,
  BodyMotion,
  BoxShape,
  CircleShape,
  DragJoint,
  director,
  GlueJoint,
  HingeJoint,
  Node,
  physicsSystem,
  RigidBody,
  SliderJoint,
  TetherJoint,
  Vec2,
} from "../../../src/engine/index.js";
import { bootPhysics, freshScene } from "../../kit/engine.js";
import { openLevel } from "../../kit/level.js";

beforeAll(() => bootPhysics());

const FIXTURES = "test/fixtures/bundles";

describe("a car authored in JSON drives on motorised wheel joints", () => {
  it("rolls right along the floor, turns back when its motors are changed at run time, and stops", async () => {
    const level = await openLevel({
      root: FIXTURES,
      bundle: "vehicles",
      prefab: "Prefabs/Track",
      strict: true,
    });
    const body = level.find("carWheelLeft/Body");
    const wheels = ["carWheelLeft/WheelLeft", "carWheelLeft/WheelRight"].map((p) => level.get(p, AxleJoint));
    // A short run lets bodies and joints enter the world before their state is read.
    await level.run(0.1);
    expect(wheels.every((w) => w.inWorld)).toBe(true);
    expect(wheels[0]!.baseBody).toBe(body.getComponent(RigidBody));
    // Settled on the floor, engines idle.
    await level.run(1);
    const start = body.getWorldPosition();
    expect(start.y).toBeGreaterThan(-200);
    // Changes both wheels in the running world. Negative speed rolls the car to the right and
    // positive speed to the left; apply hands the new values to the live joints.
    const drive = (speed: number, torque: number) => {
      for (const w of wheels) {
        w.maxMotorTorque = torque;
        w.motorSpeed = speed;
        w.apply();
      }
    };
    drive(-1000, 3000);
    const took = await level.runUntil(() => body.getWorldPosition().x > start.x + 200, 4);
    // The lower bound shows that the car needed time to cover the 200 units, so it was driven and
    // not thrown there.
    expect(took).toBeGreaterThan(0.3);
    expect(Math.abs(body.angle)).toBeLessThan(30);
    expect(wheels[0]!.jointSpeed).toBeLessThan(-500);
    drive(1000, 3000);
    await level.run(1.5);
    // The car was moving right, so a clearly negative velocity shows the motors first braked it
    // and then reversed it.
    expect(body.getComponent(RigidBody)!.linearVelocity.x).toBeLessThan(-50);
    // Stopped: the motors no longer drive; the car only rolls on, slowing.
    drive(0, 0);
    const rolling = Math.abs(body.getComponent(RigidBody)!.linearVelocity.x);
    await level.run(2);
    // Reads the torque from the underlying joint, not from the component's field, to prove the
    // change got through.
    expect(wheels.every((w) => w.portJoint!.maxMotorTorque === 0)).toBe(true);
    expect(Math.abs(body.getComponent(RigidBody)!.linearVelocity.x)).toBeLessThan(rolling);
    level.close();
  });
});

/** A body on a node of the scene's canvas, with a box or circle collider. */
function bodyAt(name: string, x: number, y: number, type: number = BodyMotion.Dynamic, r = 0): Node {
  const canvas = director.getScene().child("Canvas")!;
  const n = new Node(name);
  n.setPosition(x, y);
  // The type and the collider are set while the node is still outside the scene, so the body
  // enters the world complete when the node is added at the end.
  n.addComponent(RigidBody)!.type = type as 0 | 1 | 2;
  if (r > 0) n.addComponent(CircleShape)!.radius = r;
  else n.addComponent(BoxShape)!.size = { width: 40, height: 40 };
  canvas.addChild(n);
  return n;
}

describe("joint components", () => {
  // Each row builds its scene and returns a check to run later. The setup has to be a function
  // because bodyAt looks up the canvas of the current scene, which exists only once the test body
  // has called freshScene.
  it.each<[string, () => { check: () => void }]>([
    [
      "a revolute joint holds a swinging bar to its hinge, within its limits",
      () => {
        const wall = bodyAt("wall", 0, 200, BodyMotion.Static);
        const bar = bodyAt("bar", 60, 200);
        const j = bar.addComponent(HingeJoint)!;
        // The anchor is in the bar's own space: 60 to the left of a bar at x 60 is the centre of
        // the wall at (0, 200), so the bar swings at radius 60.
        Object.assign(j, {
          baseBody: wall.getComponent(RigidBody),
          anchor: new Vec2(-60, 0),
          limitOn: true,
          lowerAngle: -45,
          upperAngle: 45,
        });
        j.apply();
        return {
          check: () => {
            expect(bar.getPosition().sub(new Vec2(0, 200)).len()).toBeCloseTo(60, 0);
            // Gravity pulls the bar down until the lower limit of -45 stops it; the range leaves
            // some room for solver softness.
            expect(j.jointAngle).toBeGreaterThan(-47);
            expect(j.jointAngle).toBeLessThan(-40);
          },
        };
      },
    ],
    [
      "a distance joint keeps a hanging ball at its length",
      () => {
        bodyAt("hook", 0, 300, BodyMotion.Static);
        const ball = bodyAt("ball", 80, 300, BodyMotion.Dynamic, 10);
        const j = ball.addComponent(TetherJoint)!;
        j.baseBody = director.getScene().find("Canvas/hook")!.getComponent(RigidBody);
        j.apply();
        return {
          // No length is set in the setup, so the expected 80 is the distance at which the two
          // bodies start.
          check: () => expect(ball.getPosition().sub(new Vec2(0, 300)).len()).toBeCloseTo(80, 0),
        };
      },
    ],
    [
      "a prismatic joint's motor slides a block along its axis up to its limit",
      () => {
        const rail = bodyAt("rail", 0, 0, BodyMotion.Static);
        const block = bodyAt("block", 0, 0);
        // Without gravity the motor is the only thing that moves the block, and y should stay at
        // 0.
        block.getComponent(RigidBody)!.gravityScale = 0;
        const j = block.addComponent(SliderJoint)!;
        // At 100 units per second the block would travel up to 200 in the two seconds; the limit
        // holds it at 50.
        Object.assign(j, {
          baseBody: rail.getComponent(RigidBody),
          motorOn: true,
          motorSpeed: 100,
          maxMotorForce: 500,
          limitOn: true,
          lowerLimit: 0,
          upperLimit: 50,
        });
        j.apply();
        return {
          check: () => {
            expect(block.x).toBeCloseTo(50, 0);
            expect(block.y).toBeCloseTo(0, 0);
          },
        };
      },
    ],
    [
      "a weld joint keeps two falling boxes together",
      () => {
        const a = bodyAt("a", 0, 0);
        const b = bodyAt("b", 40, 0);
        const j = b.addComponent(GlueJoint)!;
        j.baseBody = a.getComponent(RigidBody);
        j.apply();
        return {
          check: () => expect(b.getPosition().sub(a.getPosition()).len()).toBeCloseTo(40, 0),
        };
      },
    ],
    [
      "a mouse joint drags its body to the target",
      () => {
        const box = bodyAt("box", 0, 0);
        const j = box.addComponent(DragJoint)!;
        const canvas = box.parent!;
        // The target is a world point, so the canvas point is converted first; the check compares
        // in canvas space again.
        j.target = canvas.toWorld({ x: -100, y: 120 });
        j.apply();
        return {
          check: () => {
            expect(box.getPosition().sub(new Vec2(-100, 120)).len()).toBeLessThan(10);
          },
        };
      },
    ],
  ])("%s", (_what, setUp) => {
    freshScene();
    physicsSystem.enabled = true;
    const { check } = setUp();
    director.advance(2);
    check();
  });

  it("waits for a base body that enters later, and goes and comes back with the bodies", () => {
    freshScene();
    physicsSystem.enabled = true;
    const wheel = bodyAt("wheel", 0, 0, BodyMotion.Dynamic, 10);
    const j = wheel.addComponent(AxleJoint)!;
    const chassis = new Node("chassis");
    const rb = chassis.addComponent(RigidBody)!;
    j.baseBody = rb;
    j.apply();
    // The chassis is not in the scene yet, so the joint keeps its settings and waits.
    expect(j.inWorld).toBe(false);
    director.getScene().child("Canvas")!.addChild(chassis);
    expect(j.inWorld).toBe(true);
    wheel.active = false;
    expect(j.portJoint).toBeNull();
    wheel.active = true;
    expect(j.inWorld).toBe(true);
    chassis.destroy();
    // The destroyed chassis is gone after this frame, and the joint must go with it.
    director.step();
    expect(j.portJoint).toBeNull();
  });
});
