/**
 * The water game's scenes, its flying coin, its water drops and the small prefabs the pages nest.
 */
import {
  asset,
  component,
  type JsonNode,
  node,
  outline,
  prefab,
  ref,
  sprite,
  stretch,
  text,
} from "../kit/pages.js";
import { WHITE } from "./pagesKit.js";

/** A scene's canvas at the game's size, in its backdrop colour. */
function canvas(bgColour: string): JsonNode {
  // Both the home and the loading scene get their canvas here, differing in the backdrop colour;
  // `gameScene` writes its own because it hangs cameras and a manager on that node. With
  // `fitWidth` on and `fitHeight` off the 1080 units of width stay fixed while the visible height
  // follows the screen: a 1080 × 2400 screen shows 2400 units, 480 more than the backdrop's own
  // 1920. That is why `bg` carries `stretch()` besides its size.
  return node(
    "Canvas",
    { w: 1080, h: 1920 },
    [node("bg", { w: 1080, h: 1920, color: bgColour }, [], [sprite(WHITE), stretch()])],
    [component("Canvas", { designSize: { width: 1080, height: 1920 }, fitWidth: true, fitHeight: false })],
  );
}

/** Scene/SABREL_Game.scene.json */
export function gameScene(): JsonNode {
  // The culling masks split the drawing. 32, 512 and 9216 (8192 + 1024) share no bit with each
  // other or with the main camera's 23007, which is 32767 less those three, so what a liquid
  // camera picks up is left out of the main view. A bit added to one mask must be taken out of
  // 23007, or that group is drawn twice. Depths -3, -2 and -1 put the liquid cameras ahead of the
  // main one at 0. Each `RenderMask` ties its camera to the matching `_Draw` sprite by path, so
  // renaming a node means changing its `ref` too. The `_Draw` sprites and `enemy` start inactive.
  return prefab(
    node("SABREL_Game", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [
          node("Main Camera", {}, [], [component("Camera", { depth: 0, cullingMask: 23007, clearFlags: 0 })]),
          node(
            "Bule_Camera",
            {},
            [],
            [
              component("Camera", { depth: -3, cullingMask: 32, clearFlags: 0 }),
              component("RenderMask", { camera: ref("Canvas/Bule_Camera"), sprite: ref("Canvas/Bule_Draw") }),
            ],
          ),
          node(
            "Red_Camera",
            {},
            [],
            [
              component("Camera", { depth: -2, cullingMask: 512, clearFlags: 0 }),
              component("RenderMask", { camera: ref("Canvas/Red_Camera"), sprite: ref("Canvas/Red_Draw") }),
            ],
          ),
          node(
            "Black_Camera",
            {},
            [],
            [
              component("Camera", { depth: -1, cullingMask: 9216, clearFlags: 0 }),
              component("RenderMask", {
                camera: ref("Canvas/Black_Camera"),
                sprite: ref("Canvas/Black_Draw"),
              }),
            ],
          ),
          node("redwater_node", {}),
          node("bule_node", {}, [], [component("SABREL_waterCon")]),
          node(
            "Bule_Draw",
            { w: 1080, h: 1920, active: false },
            [],
            [
              component("Sprite", {
                sizeMode: "CUSTOM",
                materials: [asset("resources/Effect/sabrel_water", "material")],
              }),
              stretch(),
              component("ShaderSprite"),
            ],
          ),
          node(
            "Red_Draw",
            { w: 1080, h: 1920, active: false },
            [],
            [
              component("Sprite", {
                sizeMode: "CUSTOM",
                materials: [asset("resources/Effect/sabrel_water", "material")],
              }),
              stretch(),
              component("ShaderSprite"),
            ],
          ),
          node(
            "Black_Draw",
            { w: 1080, h: 1920, active: false },
            [],
            [
              component("Sprite", {
                sizeMode: "CUSTOM",
                materials: [asset("resources/Effect/sabrel_water", "material")],
              }),
              stretch(),
              component("ShaderSprite"),
            ],
          ),
          node(
            "player",
            { y: -520, w: 230, h: 150, scale: 0.7, group: "glass" },
            [
              node(
                "ani_1",
                {},
                [],
                [
                  component("Skeleton", {
                    skeletonData: "resources/Skeletons/fish",
                    defaultSkin: "enemy_0",
                    defaultAnimation: "animation",
                    loop: true,
                  }),
                  component("SABREL_FishArt"),
                ],
              ),
              node(
                "ani_2",
                { active: false },
                [],
                [
                  component("Skeleton", {
                    skeletonData: "resources/Skeletons/fishStar",
                    defaultSkin: "p1",
                    defaultAnimation: "animation",
                    loop: true,
                  }),
                  component("SABREL_FishArt"),
                ],
              ),
            ],
            [
              component("RigidBody", { type: "Static", enabledContactListener: true }),
              component("BoxShape", { tag: 666, size: { width: 200, height: 120 } }),
              component("SABREL_glass"),
            ],
          ),
          node(
            "enemy",
            { x: -300, y: -500, w: 160, h: 140, scale: 0.7, group: "glass", active: false },
            [],
            [
              component("Skeleton", {
                skeletonData: "resources/Skeletons/puffer",
                defaultSkin: "default",
                defaultAnimation: "sy_daiji",
                loop: true,
              }),
              component("SABREL_EnemyArt"),
              component("RigidBody", { type: "Static", enabledContactListener: true }),
              component("BoxShape", { tag: 888, size: { width: 150, height: 130 } }),
              component("SABREL_enemy"),
            ],
          ),
        ],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
          component("SABREL_PlayManager", {
            waterPrefab: [
              "resources/Prefabs/UI/Red_Water",
              "resources/Prefabs/UI/Bule_Water",
              "resources/Prefabs/UI/Black_Water",
            ],
            MainCamera: ref("Canvas/Main Camera"),
          }),
        ],
      ),
    ]),
  );
}

/** Scene/SABREL_Home.scene.json */
export function homeScene(): JsonNode {
  // The scene holds a canvas and its backdrop and carries no script, camera or button of its own,
  // so whatever a player sees or taps here has to be added while the game runs. Compare
  // `gameScene`, whose canvas already holds its cameras and manager.
  return prefab(node("SABREL_Home", {}, [canvas("#bfeaf1")]));
}

/** Scene/SABREL_Loading.scene.json */
export function loadingScene(): JsonNode {
  // The two script nodes stand beside the canvas, not under it, so the canvas can be changed or
  // cleared without touching them. In the sound list each key is a property of `SABREL_LoadingBGM`
  // and also the clip's file name, odd spellings and capitals included (`keyzhaungji`, `Winer`,
  // `Bgm`). Renaming a clip therefore means changing its path here, while the key has to go on
  // matching the component's property.
  return prefab(
    node("SABREL_Loading", {}, [
      canvas("#1fa2b8"),
      node("SABRELGameKit", {}, [], [component("SABREL_GameKit")]),
      node(
        "LoadingBGM",
        {},
        [],
        [
          component("SABREL_LoadingBGM", {
            BtnClick: asset("resources/Audios/BtnClick", "audio-clip"),
            chengjiu: asset("resources/Audios/chengjiu", "audio-clip"),
            countDown: asset("resources/Audios/countDown", "audio-clip"),
            dead: asset("resources/Audios/dead", "audio-clip"),
            Failed: asset("resources/Audios/Failed", "audio-clip"),
            keyzhaungji: asset("resources/Audios/keyzhaungji", "audio-clip"),
            shazi: asset("resources/Audios/shazi", "audio-clip"),
            water: asset("resources/Audios/water", "audio-clip"),
            Winer: asset("resources/Audios/Winer", "audio-clip"),
            bazhen: asset("resources/Audios/bazhen", "audio-clip"),
            shjr: asset("resources/Audios/shjr", "audio-clip"),
            Bgm: asset("resources/Audios/Bgm", "audio-clip"),
          }),
        ],
      ),
    ]),
  );
}

/** resources/Prefabs/FlyCoin.prefab.json */
export function flyCoin(): JsonNode {
  // The coin is drawn from vector commands and needs no picture. Their order matters: the disc is
  // filled first and the ring stroked after it, so the ring lies on top. The disc of radius 30 is
  // 60 across and leaves 2 units free on each side of the 64 box. The ring's line is 5 wide around
  // radius 20, covering 17.5 to 22.5, which leaves a plain rim of 7.5 units. No script sits on
  // either node, so the code that creates a coin must also move and remove it.
  return prefab(
    node("FlyCoin", { w: 64, h: 64 }, [
      node(
        "coin",
        { w: 64, h: 64 },
        [],
        [
          component("Graphics", {
            commands: [
              { cmd: "circle", cx: 0, cy: 0, r: 30 },
              { cmd: "fill", color: { r: 245, g: 197, b: 66, a: 255 } },
              { cmd: "circle", cx: 0, cy: 0, r: 20 },
              {
                cmd: "stroke",
                lineWidth: 5,
                color: { r: 200, g: 147, b: 29, a: 255 },
                lineCap: 1,
                lineJoin: 1,
              },
            ],
          }),
        ],
      ),
    ]),
  );
}

/**
 * One drop of a liquid (or gas): a small dynamic ball in its physics group, its collider tagged for
 * what it meets, the script that reacts to its contacts and its drawn look in the liquid's colour.
 */
function drop(
  name: string,
  colour: string,
  group: string,
  tag: number,
  contacts: string,
  listens = true,
): JsonNode {
  // The look is wider than the body: the art's radius is 17 and the collider's 13, so two touching
  // drops, 26 apart, overlap by 8 units when drawn and read as one liquid. Zero friction and
  // restitution let drops slide past each other without bouncing. `allowSleep: false` keeps a
  // settled drop simulated, so a resting pool still costs physics time for each drop. The colour
  // goes on the node, not into `SABREL_DropArt`. `greenPool` in `parts.ts` repeats these collider
  // values by hand with tag 741, so a change here has to be made there as well.
  return prefab(
    node(
      name,
      { w: 26, h: 26, color: colour, group },
      [],
      [
        component("RigidBody", {
          type: "Dynamic",
          enabledContactListener: listens,
          allowSleep: false,
          fixedRotation: true,
        }),
        component("CircleShape", { tag, radius: 13, density: 1, friction: 0, restitution: 0 }),
        component(contacts),
        component("SABREL_DropArt", { radius: 17 }),
      ],
    ),
  );
}

/** resources/Prefabs/UI/Black_Water.prefab.json: cooled lava. */
export const blackWater = () => drop("Black_Water", "#5e432e", "yanjianghui", 777, "SABREL_blackContent");
/** resources/Prefabs/UI/Bule_Water.prefab.json: water. */
export const buleWater = () => drop("Bule_Water", "#38dbff", "water", 111, "SABREL_waterContent");
/** resources/Prefabs/UI/Green_Water.prefab.json: the poison gas. */
export const greenWater = () => drop("Green_Water", "#6fd64a", "gas", 741, "SABREL_gasContect");
/** resources/Prefabs/UI/Greenwater_Water.prefab.json: poisoned water (hears no contacts). */
export const greenwaterWater = () =>
  drop("Greenwater_Water", "#6fd64a", "gaswater", 741, "SABREL_gaswaterContent", false);
/** resources/Prefabs/UI/Red_Water.prefab.json: lava. */
export const redWater = () => drop("Red_Water", "#ff6a24", "yanjiang", 444, "SABREL_red_waterContact");

/** The chest's rig ("ani", looping its "g"), in the bonus chest's prefab and a level's corner chest. */
export function chestAni(): JsonNode {
  // Each call builds a fresh node, so the two users, `bx` below and `cornerChest` in `parts.ts`,
  // never share one object. A change to the skin, animation or size reaches both. Because
  // `parts.ts` imports this function, importing anything from `parts.ts` here would make the two
  // modules depend on each other in a circle.
  return node(
    "ani",
    { w: 120, h: 100 },
    [],
    [
      component("Skeleton", {
        skeletonData: "resources/Skeletons/chest",
        defaultSkin: "default",
        defaultAnimation: "g",
        loop: true,
      }),
      component("SABREL_Figure", { figure: "chest" }),
    ],
  );
}

/** resources/Prefabs/UI/bx.prefab.json */
export function bx(): JsonNode {
  // The script sits on the root and the rig on the child, both 120 × 100, so the root can be moved
  // or scaled and the chest follows. `cornerChest` wraps the same rig but puts different scripts
  // on its root.
  return prefab(node("bx", { w: 120, h: 100 }, [chestAni()], [component("SABREL_Bx")]));
}

/** resources/Prefabs/UI/labelLevelString.prefab.json */
export function labelLevelString(): JsonNode {
  // The opacity of 200 out of 255 is set on the plate and not on the root, because a node's
  // opacity also fades its children; as a sibling, the number stays fully opaque. The plate comes
  // first so that the text is drawn over it. At y 690 with a height of 90 the label's top edge is
  // at 735, which is 225 units below the top of the 1920 window (960). The text node is spelt
  // `lableLevel`, and any lookup by name must use that spelling.
  return prefab(
    node(
      "labelLevelString",
      { y: 690, w: 320, h: 90 },
      [
        node(
          "plate",
          { w: 300, h: 84, opacity: 200 },
          [],
          [component("SABREL_Figure", { figure: "metal", fill: "#0d5663" })],
        ),
        text(
          "lableLevel",
          "1",
          56,
          { w: 280, h: 78, color: "#ffffff" },
          { lineHeight: 70, align: "CENTER", valign: "CENTER" },
          [outline("#16324a", 4)],
        ),
      ],
      [component("SABREL_labellevel")],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const SCENE_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "Scene/SABREL_Game.scene.json": gameScene,
  "Scene/SABREL_Home.scene.json": homeScene,
  "Scene/SABREL_Loading.scene.json": loadingScene,
  "resources/Prefabs/FlyCoin.prefab.json": flyCoin,
  "resources/Prefabs/UI/Black_Water.prefab.json": blackWater,
  "resources/Prefabs/UI/Bule_Water.prefab.json": buleWater,
  "resources/Prefabs/UI/Green_Water.prefab.json": greenWater,
  "resources/Prefabs/UI/Greenwater_Water.prefab.json": greenwaterWater,
  "resources/Prefabs/UI/Red_Water.prefab.json": redWater,
  "resources/Prefabs/UI/bx.prefab.json": bx,
  "resources/Prefabs/UI/labelLevelString.prefab.json": labelLevelString,
};
