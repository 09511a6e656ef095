/*
 * Clones a node carrying one UI component at a time and checks that the copy keeps its settings.
 * For each row the runner builds root and inner, lets the row's setup fill the component,
 * instantiates root, puts the copy in the scene and hands the copied component and nodes to the
 * row's check. References to nodes inside the cloned tree must point at the copy's own nodes,
 * while pictures and textures stay the same shared objects. To cover another component, add a row.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Camera,
  type Component,
  type ComponentClass,
  DrawnTexture,
  eventHandler,
  Graphics,
  instantiate,
  Label,
  LanguageLabel,
  LanguagePicture,
  Layout,
  Mask,
  type Node,
  PageView,
  Picture,
  ProgressBar,
  ScrollView,
  Sprite,
  StyledText,
  TextInput,
  TextOutline,
  TextShadow,
  Toggle,
  ToggleGroup,
  ToggleSet,
  VirtualList,
  Widget,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

/**
 * Shared by several rows and compared with toBe, so a clone that duplicated the picture instead of
 * keeping the reference would fail.
 */
const frame = new Picture("pic", { width: 8, height: 8 });
const texture = new DrawnTexture("rt");

// Each row: the class, how to set it up on `root` (with a child "inner"), what the copy must show.
type Row = [
  string,
  ComponentClass,
  (c: any, root: Node, inner: Node) => void,
  (c: any, root: Node, inner: Node) => void,
];
const rows: Row[] = [
  [
    "Sprite",
    Sprite,
    (c) => {
      c.picture = frame;
      c.type = Sprite.Type.FILLED;
      c.fillRange = 0.5;
      c.setState(1);
    },
    (c) => {
      expect(c.picture).toBe(frame);
      expect(c.fillRange).toBe(0.5);
      // isGray is never set directly; it follows from setState(1) in the setup, so the sprite's
      // state has to survive the copy.
      expect(c.isGray).toBe(true);
    },
  ],
  [
    "Label",
    Label,
    (c) => {
      c.overflow = Label.Overflow.CLAMP;
      c.string = "hi";
      c.spacingX = 3;
    },
    (c) => {
      expect([c.string, c.spacingX, c.overflow]).toEqual(["hi", 3, Label.Overflow.CLAMP]);
      // The lines are derived from the string by the layout, so the copy must have its own
      // computed result and not just the raw text.
      expect(c.lines).toEqual(["hi"]);
    },
  ],
  [
    "StyledText",
    StyledText,
    (c) => {
      c.string = "<b>x</b>";
    },
    (c) => expect(c.plainText).toBe("x"),
  ],
  [
    "TextOutline",
    TextOutline,
    (c) => {
      c.width = 3;
    },
    (c) => expect(c.width).toBe(3),
  ],
  [
    "TextShadow",
    TextShadow,
    (c) => {
      // Changes a field inside the offset object instead of assigning a new one, so the clone must
      // carry over nested values too.
      c.offset.x = 7;
    },
    (c) => expect(c.offset.x).toBe(7),
  ],
  [
    "Button",
    Button,
    (c, _r, inner) => {
      // The inner node has no Label here; the record is only stored and compared, and never fired.
      c.tapEvents.push(eventHandler(inner, "Label", "x", "d"));
      c.target = inner;
      c.zoomScale = 0.8;
    },
    (c, _r, inner) => {
      // In the check, inner is the copy's child. A target still pointing at the original's child
      // would fail here, and the same goes for the target inside the event record on the next
      // line.
      expect(c.target).toBe(inner);
      expect(c.tapEvents[0].target).toBe(inner);
      expect(c.tapEvents[0].customEventData).toBe("d");
      expect(c.pressed).toBe(false);
    },
  ],
  [
    "Toggle",
    Toggle,
    (c, _r, inner) => {
      c.checkMark = inner;
      c.isChecked = false;
    },
    (c, _r, inner) => {
      expect(c.checkMark).toBe(inner);
      expect(c.isChecked).toBe(false);
      // Unchecking hides the check mark, so the copied mark must be inactive as well, in step with
      // isChecked.
      expect(inner.active).toBe(false);
    },
  ],
  [
    "ToggleSet",
    ToggleSet,
    (c) => {
      c.allowSwitchOff = true;
    },
    (c) => expect(c.allowSwitchOff).toBe(true),
  ],
  [
    "ToggleGroup",
    ToggleGroup,
    (c) => {
      c.allowSwitchOff = true;
    },
    (c) => expect(c).toBeInstanceOf(ToggleGroup),
  ],
  [
    "ProgressBar",
    ProgressBar,
    (c, _r, inner) => {
      c.barSprite = inner.addComponent(Sprite);
      c.totalLength = 50;
      c.progress = 0.5;
    },
    (c, _r, inner) => {
      // The reference is to a component on a child, not to a node, and it too must lead to the
      // copied child's own Sprite.
      expect(c.barSprite).toBe(inner.getComponent(Sprite));
      expect(c.progress).toBe(0.5);
    },
  ],
  [
    "ScrollView",
    ScrollView,
    (c, _r, inner) => {
      c.content = inner;
      c.horizontal = true;
    },
    (c, _r, inner) => {
      expect(c.content).toBe(inner);
      expect(c.horizontal).toBe(true);
    },
  ],
  [
    "PageView",
    PageView,
    (c, _r, inner) => {
      c.content = inner;
      c.pageTurningSpeed = 0.5;
    },
    (c, _r, inner) => {
      expect(c.content).toBe(inner);
      expect(c.pageTurningSpeed).toBe(0.5);
      expect(c.getCurrentPageIndex()).toBe(0);
    },
  ],
  [
    "VirtualList",
    VirtualList,
    (c, _r, inner) => {
      c.itemTemplate = inner;
      c.spacing = 4;
    },
    (c, _r, inner) => {
      expect(c.itemTemplate).toBe(inner);
      // The template is carried over, but the copy starts with no item nodes of its own.
      expect(c.itemNodes).toEqual([]);
    },
  ],
  [
    "Layout",
    Layout,
    (c) => {
      c.type = Layout.Type.GRID;
      c.cellSize.width = 9;
    },
    (c) => {
      expect(c.type).toBe(Layout.Type.GRID);
      expect(c.cellSize.width).toBe(9);
    },
  ],
  [
    "Widget",
    Widget,
    (c, _r, inner) => {
      c.isAlignTop = true;
      c.top = 12;
      c.target = inner;
    },
    (c, _r, inner) => {
      expect([c.isAlignTop, c.top]).toEqual([true, 12]);
      expect(c.target).toBe(inner);
    },
  ],
  [
    "Mask",
    Mask,
    (c) => {
      c.type = Mask.Type.ELLIPSE;
      c.inverted = true;
    },
    (c) => expect([c.type, c.inverted]).toEqual([1, true]),
  ],
  [
    "TextInput",
    TextInput,
    (c) => {
      // The limit is set before the text, so "abcdef" is already cut to "abc" when the node is
      // cloned.
      c.maxLength = 3;
      c.string = "abcdef";
      c.placeholder = "name";
    },
    (c) => {
      expect([c.string, c.placeholder, c.isFocused()]).toEqual(["abc", "name", false]);
    },
  ],
  [
    "Graphics",
    Graphics,
    (c) => {
      c.moveTo(1, 2);
      c.lineTo(3, 4);
      c.stroke();
    },
    (c) => expect(c.commands.map((x: { cmd: string }) => x.cmd)).toEqual(["moveTo", "lineTo", "stroke"]),
  ],
  [
    "Camera",
    Camera,
    (c) => {
      c.zoomRatio = 3;
      c.targetTexture = texture;
      c.cullingMask = 5;
    },
    (c) => {
      expect([c.zoomRatio, c.cullingMask]).toEqual([3, 5]);
      // The texture is an outside resource and not part of the tree, so original and copy refer to
      // the same object.
      expect(c.targetTexture).toBe(texture);
    },
  ],
  [
    "LanguageLabel",
    LanguageLabel,
    (c) => {
      c.dataID = "label.x";
    },
    (c) => expect(c.dataID).toBe("label.x"),
  ],
  [
    "LanguagePicture",
    LanguagePicture,
    (c) => {
      c.pictureSet.push({ language: "en", picture: frame });
    },
    (c) => expect(c.pictureSet[0].picture).toBe(frame),
  ],
];

describe("every UI component clones with its node", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
  });

  it.each(rows)("%s", (_name, cls, setup, check) => {
    const root = box("root", canvas, 0, 0, 100, 100);
    const inner = box("inner", root, 0, 0, 50, 50);
    const comp = root.addComponent(cls as ComponentClass<Component>)!;
    setup(comp, root, inner);
    const copy = instantiate(root);
    // Looks the child up by name, so the copy has to keep node names as well as the tree's shape.
    const copyInner = copy.child("inner")!;
    const copied = copy.getComponent(cls as ComponentClass<Component>)!;
    expect(copied).toBeInstanceOf(cls);
    expect(copied).not.toBe(comp);
    // The copy has no place in the scene until this line. The check runs after it, so it sees the
    // component as it is once its node has joined the canvas.
    canvas.addChild(copy);
    check(copied, copy, copyInner);
    // Guards the reference checks above: if the child were shared and not copied, they could pass
    // without proving anything.
    expect(copyInner).not.toBe(inner);
  });
});
