/**
 * A card whose game the catalogue marks `is_video_unlock`: locked until a rewarded video has been
 * watched for it, once; a video not watched to the end unlocks nothing and says why.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine/index.js";
import GameBoxConstant from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import GameBoxMsg from "../../../src/GameBoxBundle/Scripts/GameBoxMsg.js";
import type { GameEntry } from "../../../src/GameBoxBundle/Scripts/GameBoxUtils.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { UNLOCK_FAILED_TOAST, unlockedGames } from "../../../src/GameBoxBundle/Scripts/VideoUnlock.js";
import { box, freshScene } from "../../kit/engine.js";

const LOCKED = { bundle_name: "dromic", game_name: "粒子乐园", is_video_unlock: true } as GameEntry;

/** A card for the entry, and the videos asked for (answered by the test) and the starts sent. */
function setup(entry: GameEntry, fresh = true) {
  const canvas = fresh ? freshScene().canvas : director.getScene().child("Canvas")!;
  const videos: ((ok: boolean, msg: string) => void)[] = [];
  (globalThis as Record<string, unknown>).utils = {
    adManager: { ShowVideo: (cb: never) => videos.push(cb) },
  };
  const starts: unknown[] = [];
  director.on(GameBoxConstant.GAME_MESSAGE_KEY, (m) => {
    starts.push(JSON.parse(String(m?.gameInfo)).bundle_name);
  });
  const card = box("card", canvas, 0, 0, 300, 200);
  const badge = new Node("Lock");
  card.addChild(badge);
  const item = card.addComponent(SubGameItem) as SubGameItem;
  item.lockBadge = badge;
  item.init(entry);
  return { item, badge, videos, starts };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).utils;
});

describe("games unlocked by a video", () => {
  it("a locked card asks for a video; closed early it says why and stays locked", () => {
    const { item, badge, videos, starts } = setup(LOCKED);
    expect([item.locked, badge.active]).toEqual([true, true]);
    item.onClick();
    item.onClick(); // a second tap while the video runs asks for nothing more
    expect(videos).toHaveLength(1);
    videos[0]!(false, "");
    expect(GameBoxMsg.currentText()).toBe(UNLOCK_FAILED_TOAST);
    expect(starts).toEqual([]);
    expect(item.locked).toBe(true);
    item.onClick();
    expect(videos).toHaveLength(2);
    videos[1]!(false, "观看完视频才能获得奖励!");
    expect(GameBoxMsg.currentText()).toBe("观看完视频才能获得奖励!");
  });

  it("watched to the end, the game is unlocked for good and starts", () => {
    const { item, badge, videos, starts } = setup(LOCKED);
    item.onClick();
    videos[0]!(true, "");
    expect(starts).toEqual(["dromic"]);
    expect([item.locked, badge.active]).toEqual([false, false]);
    expect(unlockedGames()).toEqual(["dromic"]);
    // Another card of the same game, later, is open; taps start the game without a video.
    const again = setup(LOCKED, false);
    expect(again.badge.active).toBe(false);
    again.item.onClick();
    expect(again.videos).toHaveLength(0);
    expect(again.starts.at(-1)).toBe("dromic");
  });

  it("a game not marked, and a game marked false, start at once", () => {
    for (const entry of [
      { bundle_name: "maplun", game_name: "画线救援" },
      { bundle_name: "halvet", game_name: "远程小游戏", is_video_unlock: false },
    ] as GameEntry[]) {
      const { item, badge, videos, starts } = setup(entry);
      expect(badge.active).toBe(false);
      item.onClick();
      expect([videos.length, starts]).toEqual([0, [entry.bundle_name]]);
    }
  });

  it("without an ad facade the card stays locked and says why", () => {
    const { item, starts } = setup(LOCKED);
    delete (globalThis as Record<string, unknown>).utils;
    item.onClick();
    expect(starts).toEqual([]);
    expect(GameBoxMsg.currentText()).toBe(UNLOCK_FAILED_TOAST);
  });
});
