/*
 * Plays one long visit to the pin game, from the hall and back to it, through the real facade
 * instead of a recorded one. It is a single test because each leg builds on the state the last one
 * left: the coins go from 100 to 600, 100, 200 and 400 as the player signs in, watches a video,
 * buys a skin, wins and signs in again. Steps that load or animate are followed by a wait, since
 * taps reach only what is already on screen.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { director, find, type Node } from "../../../src/engine/index.js";
import type GameBoxRoot from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import { HALL_SCENE_NAME } from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { bootBox } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor, useMemoryBundles } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { builtLevel, sceneNode, toastText } from "../../kit/pindor.js";
import { setDate, tapCanvas } from "../../kit/pindorHome.js";

const data = () => PINDOR_DataMgr.inst;
const root = () => find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
/**
 * A panel counts as shown only if its parents are active too; a missing node counts as hidden.
 */
const shows = (path: string) => sceneNode(`Canvas/${path}`)?.activeInTree === true;

/**
 * Finds the game's card by its bundle name. It gives undefined until the hall has filled its list,
 * so callers wait for it.
 */
function pinCard(): SubGameItem | undefined {
  return find("GameBoxRoot/GameBoxHall/View/Content")
    ?.findComponents(SubGameItem)
    .find((c) => (c as SubGameItem).entry?.bundle_name === "pindor") as SubGameItem | undefined;
}

/** Until the toast has shown and gone. */
async function toastPassed(): Promise<string | null> {
  await stepUntil(() => toastText() !== null, 200);
  // The text is read before the 3.1 s pass, because by then the toast has gone. Waiting it out
  // keeps the next toast from being mistaken for this one.
  const text = toastText();
  await stepFor(3.1);
  return text;
}

/** The simulated rewarded video of the browser test platform plays to its end. */
async function videoWatched(): Promise<void> {
  await stepFor(20);
}

/** Today's claim of the sign-in, from the home page. */
async function signIn(): Promise<string | null> {
  // Starts and ends on the home page: the panel is closed again and given 0.4 s, so the caller can
  // tap the page's buttons straight after.
  tapCanvas("UiHome/BtnSign");
  await stepFor(0.4);
  tapCanvas("SignPanel/ScaleNode/BtnSgin");
  const said = await toastPassed();
  tapCanvas("SignPanel/ScaleNode/bg/BtnBack");
  await stepFor(0.4);
  return said;
}

describe("the pin game's home side from the hall, on the real facade", () => {
  it("hall → home: sign in, a skin bought and worn, level 1 in it, won, home, sign in a day later, hall", async () => {
    spyLog("warn");
    await bootBox({ before: () => useMemoryBundles(["pindor"]), testModel: true });
    // The privacy panel comes up first and has to be agreed to before the test waits for the hall.
    await stepUntil(() => find("Canvas/PrivacyPanel") !== null, 2000);
    (
      find("Canvas/PrivacyPanel")!.getComponent("QnUserPrivacyPanel") as unknown as { onAgree(): void }
    ).onAgree();
    // Both conditions are needed, because the hall can be shown before its card is found, and the
    // next line relies on the card.
    await stepUntil(() => root().hallShown && !!pinCard());
    pinCard()!.onClick();
    await stepUntil(() => director.getScene().name === "pindor_load", 2000);
    await stepUntil(() => shows("UiHome"), 3000);

    // The first date's claim: day 1.
    setDate("2026-12-28");
    expect(await signIn()).toBe("恭喜获得100金币");
    expect(data().CoinCount).toBe(100);

    // The shop: 500 coins by its video, skin 2 bought (and so worn), skin 0 worn, skin 2 again.
    tapCanvas("UiHome/BtnSkin");
    await stepFor(0.2);
    tapCanvas("ShopPanel/ScaleNode/CoinBg/video");
    await videoWatched();
    // The video adds 500 to the 100 from the sign-in.
    expect(data().CoinCount).toBe(600);
    tapCanvas("ShopPanel/ScaleNode/Content/item2");
    expect(await toastPassed()).toBe("购买成功");
    tapCanvas("ShopPanel/ScaleNode/Content/item0");
    expect(data().CurSkinId).toBe(0);
    tapCanvas("ShopPanel/ScaleNode/Content/item2");
    expect(data().CurSkinId).toBe(2);
    // 600 less the skin's price of 500. Checked after skin 2 was put on again, this also shows
    // that wearing an owned skin costs nothing.
    expect(data().CoinCount).toBe(100);
    tapCanvas("ShopPanel/ScaleNode/Back");
    expect(shows("ShopPanel")).toBe(false);

    // Level 1 with the sheep in skin 2, won by its pin.
    tapCanvas("UiHome/BtnStart");
    const one = await builtLevel(1);
    const skins = one.ctr.skin!;
    // The sheep has one child per skin, in the order of the skin ids; the third one active means
    // that skin 2 carried over from the shop.
    expect(skins.children.map((c: Node) => c.active)).toEqual([false, false, true, false, false, false]);
    await one.waitBound("pinD");
    await one.swipe("pinD", "D");
    await one.until(() => one.panelOpen("WinPanel"), 40);
    // Winning the level adds 100 to the 100 left after the shop.
    expect(data().CoinCount).toBe(200);

    // Home again, the next date's claim: day 2.
    tapCanvas("WinPanel/ScaleNode/BtnBackHome");
    await stepUntil(() => shows("UiHome"), 600);
    // Without a new date the second claim would fall on a day already claimed.
    setDate("2026-12-29");
    expect(await signIn()).toBe("恭喜获得200金币");
    expect(data().LastBonusIndex).toBe(2);
    // The second day pays 200 on top of the 200 held.
    expect(data().CoinCount).toBe(400);

    // The lobby button leads back to the hall.
    const lobby = sceneNode("Canvas/UiHome")!.findComponents("LobbyBtn")[0]?.node;
    expect(lobby).toBeTruthy();
    tapCanvas(lobby!);
    // The hall shows at once on the tap, while the scene change is checked only after a second.
    expect(root().hallShown).toBe(true);
    await stepFor(1);
    expect(director.getScene().name).toBe(HALL_SCENE_NAME);
  });
});
