/**
 * The pin game's level table, one `describe` per group of levels: for each row its win by real
 * touches ending where its script ends, its loss the script's way, a revive at each checkpoint
 * (the sheep, the camera and the zoom where the script puts them, the checkpoint it leaves behind,
 * the chaser standing still unless the row says it moves, and the win from there), and the same
 * frames when its win and its loss are each played twice.
 *
 *   levelTable("levels 11 to 15", ROWS);
 *   stoneTable([{ n: 15, pin: "pinL", animal: "2/3", start: { checkpoint: 0 } }]);
 *   catchTable([{ n: 11, waits: 1300, at: 25.7 }]);
 *   orderTable([{ n: 11, what: "the gate first", play: async (lv) => …, ends: "failed" }]);
 *   gapTable([{ n: 56, what: "…", first: ["pinLT", "LT"], second: ["pinLD", "LD"], gap: 0.4, ends: "won" }]);
 */
import { describe, expect, it } from "vitest";
import { PINDOR_GameMgr } from "../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { director, RigidBody } from "../../src/engine/index.js";
import {
  builtLevel,
  effectsHeard,
  type LevelRow,
  type PinLevel,
  type PinStart,
  playToFail,
  playToWin,
  type Swipe,
  sceneNode,
  startPinLevel,
} from "./pindor.js";

export function levelTable(title: string, rows: readonly LevelRow[]): void {
  describe(title, () => {
    it.each(rows)("level $n is won by its script and ends at its goal", async (row) => {
      const lv = await startPinLevel(row.n, { strict: true });
      const at = await playToWin(lv, row.win, row.seconds);
      expect([at.x, at.y]).toEqual(row.end);
      lv.level.close();
    });

    it.each(rows)("level $n is lost by its failure script, its way ($fail.kind)", async (row) => {
      const lv = await startPinLevel(row.n, { strict: true });
      expect(await playToFail(lv, row.fail.script, row.seconds)).toBe(row.fail.kind);
      lv.level.close();
    });

    const checkpointRows = rows.flatMap((row) => row.checkpoints.map((cp) => ({ ...cp, row, n: row.n })));
    it.each(checkpointRows)(
      "level $n revived at checkpoint $at: placed, zoomed, the checkpoint taken, and won",
      async (cp) => {
        const first = cp.intro ? await introAt(cp.n, 1) : null;
        const lv = await startPinLevel(cp.n, { checkpoint: cp.at, strict: true });
        if (first) {
          await lv.until(() => lv.since() >= 1, 2);
          expect(placesOf(lv)).toEqual(first);
        } else {
          expect([lv.sheep.x, lv.sheep.y]).toEqual(cp.sheep);
          const camera = lv.ctr.frame!.camera!;
          expect([camera.x, camera.y]).toEqual(cp.camera);
          expect(lv.ctr.frame!.zoom).toBeCloseTo(cp.zoom, 9);
        }
        expect(PINDOR_GameMgr.inst.IsRelive).toBe(false);
        expect(PINDOR_GameMgr.inst.ReliveLocation).toBe(cp.leaves ?? 0);
        const chaser = lv.root.child("vehicle");
        const chaserX = chaser?.x;
        await playToWin(lv, cp.win ?? cp.row.win, cp.row.seconds);
        if (chaser && !cp.chaserMoves) expect(chaser.x).toBe(chaserX);
        lv.level.close();
      },
    );

    // Each play starts from a fresh engine: the same touches must give the same frames, whatever
    // physics does in between (falling stones kill by their contacts).
    it.each(rows)(
      "level $n plays the same way twice: its win and its loss on the same frames",
      async (row) => {
        const play = async (win: boolean) => {
          const lv = await startPinLevel(row.n);
          const start = director.getTotalFrames();
          if (win) await playToWin(lv, row.win, row.seconds);
          else await playToFail(lv, row.fail.script, row.seconds);
          const end = { frames: director.getTotalFrames() - start, sheep: [lv.sheep.x, lv.sheep.y] };
          lv.level.close();
          return end;
        };
        for (const win of [true, false])
          expect(await play(win), win ? "win" : "loss").toEqual(await play(win));
      },
    );
  });
}

/** The sheep's and the camera's places and the zoom. */
function placesOf(lv: PinLevel): number[] {
  const camera = lv.ctr.frame!.camera!;
  return [lv.sheep.x, lv.sheep.y, camera.x, camera.y, lv.ctr.frame!.zoom];
}

/** The places of a first start of level n, `seconds` into its intro. */
async function introAt(n: number, seconds: number): Promise<number[]> {
  const lv = await startPinLevel(n);
  await lv.until(() => lv.since() >= seconds, seconds + 1);
  const at = placesOf(lv);
  lv.level.close();
  return at;
}

/** A stone held up by a pin over an animal: what the pull does, and what leaving it in does. */
export interface StoneRow {
  readonly n: number;
  /** The pin that holds the stone (a name of the controller's fields). */
  readonly pin: string;
  /** The animal's path (its child 0 its figure). */
  readonly animal: string;
  /** How the level starts (a checkpoint that binds the pin at once, say). */
  readonly start?: PinStart;
}

/**
 * Stones kill animals by their hazard contact, never by the script: pulled, the pin drops the
 * stone, the animal loses its body at the contact with its death cry and its figure goes a second
 * later; left in, the stone stays up and the animal lives.
 */
export function stoneTable(rows: readonly StoneRow[]): void {
  describe("stones kill animals through their contacts", () => {
    it.each(rows)(
      "level $n: pulled, $pin drops the stone on $animal; its body goes, it cries, it is gone",
      async (row) => {
        const lv = await startPinLevel(row.n, row.start ?? {});
        const animal = lv.node(row.animal);
        await lv.waitBound(row.pin);
        const heard = effectsHeard().length;
        await lv.swipe(row.pin, "L");
        await lv.until(() => !animal.getComponent(RigidBody), 5);
        expect(effectsHeard(heard)).toContain("animalSW");
        expect(lv.node(`${row.animal}/0`).active).toBe(true);
        await lv.until(() => !lv.node(`${row.animal}/0`).active, 1.2);
        lv.level.close();
      },
    );

    it.each(rows)("level $n: left in, $pin keeps the stone up and $animal alive", async (row) => {
      const lv = await startPinLevel(row.n, row.start ?? {});
      await lv.waitBound(row.pin);
      await lv.run(5);
      expect(lv.node(row.animal).getComponent(RigidBody)).not.toBeNull();
      expect(lv.node(`${row.animal}/0`).active).toBe(true);
      expect(effectsHeard()).not.toContain("animalSW");
      lv.level.close();
    });
  });
}

/** A chase's time limit: the sheep waiting at x `waits` (after `before`) is caught at about `at` s. */
export interface CatchRow {
  readonly n: number;
  readonly waits: number;
  readonly at: number;
  readonly before?: (lv: PinLevel) => Promise<void>;
}

/**
 * The chaser catches the waiting sheep when it comes within its catch distance: the sheep stops
 * where it waited and falls within 0.15 s of the time its script gives (counted from the level's
 * build).
 */
export function catchTable(rows: readonly CatchRow[]): void {
  it.each(rows)("level $n: the sheep waiting at x $waits is caught at about $at s", async (row) => {
    const lv = await startPinLevel(row.n);
    await row.before?.(lv);
    await lv.until(() => lv.sheepAnimation === "sw", 60);
    expect(lv.sheep.x).toBe(row.waits);
    expect(Math.abs(lv.since() - row.at), `caught at ${lv.since()}`).toBeLessThan(0.15);
    lv.level.close();
  });
}

/** Pulls, taps and turns out of order or too soon, and what the script says comes of them. */
export interface OrderRow {
  readonly n: number;
  readonly what: string;
  readonly start?: PinStart;
  readonly play: (lv: PinLevel) => Promise<void>;
  readonly ends: "won" | "failed";
}

export function orderTable(rows: readonly OrderRow[]): void {
  it.each(rows)("level $n: $what", async (row) => {
    const lv = await startPinLevel(row.n, row.start ?? {});
    await row.play(lv);
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 60);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
}

/** The win panel's next button after each level given starts the level after it. */
export function nextTable(levels: readonly number[]): void {
  it.each(levels)("the win panel's next after level %i plays the level after it", async (n) => {
    const lv = await startPinLevel(n, { checkpoint: 0 });
    lv.ctr.sheepSetSpin("cg");
    await lv.until(() => lv.panelOpen("WinPanel"), 5);
    lv.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
    const next = await builtLevel(n + 1, lv.facade, true);
    expect(next.ctr.levelNumber).toBe(n + 1);
    expect(next.sheep.active).toBe(true);
    next.level.close();
  });
}

/** A wrong choice and its delay: tapped (from a checkpoint's stage), it fails `after` s later. */
export interface WrongTapRow {
  readonly n: number;
  /** The checkpoint whose stage offers the item. */
  readonly at: number;
  readonly item: string;
  /** An item of the same stage tapped just after, which must do nothing. */
  readonly other: string;
  readonly after: number;
}

/**
 * A wrong item fails the level its script's time after the tap (the sheep falls then), and a
 * second tap on the stage, even on its right item, does nothing: its mark stays hidden.
 */
export function wrongTapTable(rows: readonly WrongTapRow[]): void {
  it.each(rows)(
    "level $n: $item fails $after s after the tap; a tap on $other then does nothing",
    async (row) => {
      const lv = await startPinLevel(row.n, { checkpoint: row.at });
      await lv.listening(row.item);
      lv.tapItem(row.item);
      const tapped = lv.since();
      await lv.run(0.1);
      lv.tapItem(row.other);
      await lv.until(() => lv.sheepAnimation === "sw", 8);
      expect(Math.abs(lv.since() - tapped - row.after), `failed after ${lv.since() - tapped}`).toBeLessThan(
        0.05,
      );
      expect(lv.node(`${row.other}/1`).active).toBe(false);
      lv.level.close();
    },
  );
}

/** A choice on the second camera that stops the chaser (its child 1 shows) where it stands. */
export interface ChaserStopRow {
  readonly n: number;
  /** The item, offered `offered` s after the start and tapped at `tapAt` s. */
  readonly item: string;
  readonly offered: number;
  readonly tapAt: number;
  /** The next stage's item, offered at `nextAt` s with the sheep waiting at x `waits`. */
  readonly next: string;
  readonly nextAt: number;
  readonly waits: number;
}

/**
 * The chaser stops where it is at the tap and shows its child 1; the second camera goes 0.5 s
 * later; the next stage is offered on time with the chaser still where it stopped.
 */
export function chaserStopTable(rows: readonly ChaserStopRow[]): void {
  it.each(rows)(
    "level $n: $item stops the chaser where it is; the camera goes 0.5 s later; $next is offered at $nextAt s",
    async (row) => {
      const lv = await startPinLevel(row.n);
      await lv.listening(row.item);
      expect(lv.since()).toBeCloseTo(row.offered, 1);
      expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
      await lv.until(() => lv.since() >= row.tapAt, row.tapAt);
      lv.tapItem(row.item);
      const chaser = lv.root.child("vehicle")!;
      const stoppedAt = chaser.x;
      expect(chaser.children[1]!.active).toBe(true);
      await lv.run(0.45);
      expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
      await lv.run(0.1);
      expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
      await lv.listening(row.next, undefined, 15);
      expect(Math.abs(lv.since() - row.nextAt - 1 / 60)).toBeLessThan(0.05);
      expect([chaser.x, lv.sheep.x]).toEqual([stoppedAt, row.waits]);
      lv.level.close();
    },
  );
}

/** A pull and a swipe on the pin. */
type PinPull = readonly [pin: string, dir: Swipe];

/** Two pins pulled from a checkpoint's start with the finger lifted `gap` s apart, and how it ends. */
export interface GapRow {
  readonly n: number;
  readonly what: string;
  /** The checkpoint the level starts from (0 unless said). */
  readonly at?: number;
  /** Pins pulled first, 2 s apart. */
  readonly before?: readonly PinPull[];
  readonly first: PinPull;
  readonly second: PinPull;
  readonly gap: number;
  /** The pins that finish the level, each a second after the one before. */
  readonly finish?: readonly PinPull[];
  /** The rest of the level's road after them (its pins wait on the level's own signs). */
  readonly rest?: (lv: PinLevel) => Promise<void>;
  readonly ends: "won" | "failed";
}

/** Two pins whose gap decides (a needle must follow another in time, a pin must beat a walk). */
export function gapTable(rows: readonly GapRow[]): void {
  it.each(rows)("level $n: $what: $ends", async (row) => {
    const lv = await startPinLevel(row.n, { checkpoint: row.at ?? 0 });
    for (const [pin, dir] of row.before ?? []) {
      await lv.pull(pin, dir);
      await lv.run(2);
    }
    await lv.pull(...row.first);
    const at = lv.since();
    // A swipe lifts the finger 0.15 s after it starts.
    await lv.until(() => lv.since() >= at + row.gap - 0.15, row.gap + 1);
    await lv.swipe(...row.second);
    for (const [pin, dir] of row.finish ?? []) {
      await lv.run(1);
      await lv.pull(pin, dir);
    }
    await row.rest?.(lv);
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 15);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
}

/** A pull that ends the level by the short fail (`failIndex`): counted by `flag`, failing `after` s later. */
export interface ShortFailRow {
  readonly n: number;
  readonly what: string;
  /** The checkpoint the level starts from (0 unless said). */
  readonly at?: number;
  readonly pull: PinPull;
  readonly flag: "index" | "index1" | "index2";
  readonly after: number;
}

/**
 * The short fail: the fail sequence runs `after` s after the pull counts, and the relive panel
 * opens 1 s after it, with the sheep unharmed (no death animation, no fail bubble).
 */
export function shortFailTable(rows: readonly ShortFailRow[]): void {
  it.each(rows)(
    "level $n: $what: the short fail $after s after the pull counts, the sheep unharmed",
    async (row) => {
      const lv = await startPinLevel(row.n, { checkpoint: row.at ?? 0 });
      await lv.pull(...row.pull);
      await lv.flagIs(row.flag, 1, 2);
      const pulledAt = lv.since();
      await lv.until(() => lv.ctr.failIndex, row.after + 1);
      expect(Math.abs(lv.since() - pulledAt - row.after)).toBeLessThan(0.05);
      await lv.until(() => lv.panelOpen("RelivePanel"), 2);
      expect(Math.abs(lv.since() - pulledAt - row.after - 1)).toBeLessThan(0.05);
      expect(lv.sheepAnimation).not.toBe("sw");
      expect([lv.sheep.child("gj")!.active, lv.sheep.child("gj_xx")!.active]).toEqual([false, false]);
      lv.level.close();
    },
  );
}
