/*
 * Checks when a request to load a scene by name is launched and when it is dropped as a repeat.
 * Every request goes through `ask`, which also steps the director once, so a launch has been
 * recorded before the next request is made. The three records at module level are shared by the
 * tests and emptied with the engine before each one; time moves only as a test advances it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, resetEngine, Scene, setWallClock, wallNow } from "../../src/engine/index.js";
import { SceneSwitcher } from "../../src/framework/SceneSwitcher.js";

const launched: string[] = [];
const music: string[] = [];
let requests = 0;

beforeEach(() => {
  resetEngine();
  launched.length = 0;
  music.length = 0;
  requests = 0;
  for (const n of ["home", "game", "pindor_home", "pindor_game"])
    director.registerScene(n, () => new Scene(n));
});

function ask(s: SceneSwitcher, name: string): void {
  s.loadScene(name, () => launched.push(name));
  director.step();
}

describe("switching scenes by name", () => {
  it("the same scene within a second is refused; another scene never; the same again after a second", () => {
    const s = new SceneSwitcher();
    ask(s, "home");
    director.advance(0.5);
    ask(s, "home");
    ask(s, "game");
    // This repeat comes 0.95 s after the launch of "game" and is dropped. The next wait of 1.01 s
    // exceeds a second even when counted from the dropped request.
    director.advance(0.95);
    ask(s, "game");
    director.advance(1.01);
    ask(s, "game");
    expect(launched).toEqual(["home", "game", "game"]);
  });

  it("a clock set back after a request does not hold the same scene as a repeat", () => {
    const s = new SceneSwitcher();
    ask(s, "home");
    // An hour back makes the time since the last request negative, which a bare "less than a
    // second" check would take for a repeat.
    setWallClock(wallNow() - 60 * 60 * 1000);
    director.advance(0.1);
    ask(s, "home");
    expect(launched).toEqual(["home", "home"]);
  });

  it("a copy's hooks: the scene's name, every request, a new scene (the pin game's music)", () => {
    const s = new SceneSwitcher({
      sceneName: (n) => `pindor_${n}`,
      onRequest: () => requests++,
      onNewScene: (n) => music.push(n === "pindor_home" ? "BgMusic" : "bgGame"),
    });
    ask(s, "home");
    director.advance(0.5);
    ask(s, "home");
    director.advance(0.01);
    ask(s, "game");
    director.advance(1.2);
    ask(s, "game");
    expect(director.getScene().name).toBe("pindor_game");
    expect(launched).toEqual(["home", "game", "game"]);
    // The second "game" is launched but is already the active scene, so it adds no music; the
    // dropped "home" still counts among the four requests.
    expect(music).toEqual(["BgMusic", "bgGame"]);
    expect(requests).toBe(4);
  });

  it("an accepted request for a scene nobody has still counts as the active scene", () => {
    const s = new SceneSwitcher();
    ask(s, "nowhere");
    expect(s._activeScene).toBe("nowhere");
    expect(launched).toEqual([]);
  });
});
