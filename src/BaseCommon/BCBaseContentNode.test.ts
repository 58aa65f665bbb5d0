// The screen base: opening animation, closing, dimmer, bar rule, owned listeners and sheet, backgrounds, list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildStage, probeTouches, sheet, type Stage, type TouchProbe } from "../../test/fixtures/framework/stage";
import { steps } from "../../test/support/frames";
import { tap } from "../../test/support/input";
import { Director } from "../engine/Director";
import type { EventCustom } from "../engine/events/listeners";
import { Node } from "../engine/Node";
import { Sprite } from "../engine/nodes/Sprite";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { TextureCache } from "../engine/textures/TextureCache";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass, unregisterClass } from "../registry";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { BCNavigateNode } from "./BCNavigateNode";
import { BCPathHelper } from "./BCPathHelper";
import { BCScaleScence } from "./BCScaleScence";
import { BCSwallowLayer } from "./BCSwallowLayer";

let stage: Stage;
/**
 * Filled by the hooks of Root and Popup. Tests compare the whole array, so a missing, extra or
 * misplaced hook call fails them.
 */
let log: string[];
/** Classes a test put in the registry, with what stood there before. */
const registered: Array<[string, unknown]> = [];

/**
 * Saves the previous entry before overwriting it, so afterEach can put it back. The screen base
 * looks these classes up by name at the moment it needs them, so a fake registered after start()
 * still takes effect.
 */
function register(name: string, cls: unknown): void {
  registered.push([name, lookupClass(name)]);
  registerClass(name, cls);
}

/**
 * The probe is made without the claim flag, so it records the touches that reach the bottom
 * screen. Its preInit entry in the log is how tests see that the screen below was refreshed.
 */
class Root extends BCBaseContentNode {
  readonly probe: TouchProbe = probeTouches(this);
  override preInit(): void {
    log.push("Root.preInit");
  }
}

/** A screen with one 100 x 100 button-like area at (100, 100) that claims its touches. */
class Popup extends BCBaseContentNode {
  readonly button = new Node();
  readonly probe: TouchProbe;
  constructor(data?: unknown) {
    super(data);
    this.button.setContentSize(100, 100);
    this.button.setPosition(100, 100);
    this.addChild(this.button);
    this.probe = probeTouches(this.button, true);
  }
  /**
   * The frame number in the entry lets a test tell a call made at once from one made when the
   * animation ends.
   */
  override onFinishPop(): void {
    log.push(`onFinishPop@${Director.instance.frameCount}`);
  }
}

class Plain extends BCBaseContentNode {}

class TestScene extends BCScaleScence {
  constructor() {
    super();
    // The navigator is static and belongs to the newest scene base, so it may only be read after
    // super() has run.
    BCBaseContentNode.navigator!.setRootNode(Root);
  }
}

function start(): { scene: TestScene; nav: BCNavigateNode; root: Root } {
  const scene = new TestScene();
  Director.instance.runScene(scene.scene);
  steps(1);
  // Empties the array in place, dropping whatever the setup logged, so that each test sees only
  // entries caused by its own actions.
  log.length = 0;
  const nav = BCBaseContentNode.navigator!;
  return { scene, nav, root: nav.childList[0] as Root };
}

beforeEach(() => {
  stage = buildStage({
    pictures: { "main_pan_bg.png": [568, 1136], "main_arena_beijing.png": [640, 900], "other.png": [10, 10], "ui_demo.pvr.ccz": [40, 40] },
    files: { "ui_demo.plist": sheet("ui_demo.pvr.ccz", ["demo_a.png"]) },
  });
  log = [];
});

afterEach(() => {
  // splice(0) hands over the records and empties the shared array for the next test. Undoing them
  // newest first means a name registered twice ends with the value it had before the first
  // registration.
  for (const [name, before] of registered.splice(0).reverse()) {
    if (before === undefined) unregisterClass(name);
    else registerClass(name, before);
  }
});

describe("opening animation", () => {
  // The opening lasts 0.3 s, which is 18 frames at 60 per second. The test looks at the state
  // right after the push, in mid-animation after 10 frames, and after 19 frames, when the closing
  // callback has run.
  it("grows the screen from 0.1 over 0.3 s while an invisible blocker swallows every touch", () => {
    const { scene, nav } = start();
    const events: unknown[] = [];
    GUUtil.addEventClintListen("event_window_pop_over", (e: EventCustom) => events.push(e.getUserData()));
    const pushedAt = Director.instance.frameCount;
    const popup = nav.pushNode(Popup)!;
    const blocker = popup.maskLayer!;
    expect(blocker).toBeInstanceOf(BCSwallowLayer);
    expect([blocker.getParent(), blocker.getLocalZOrder(), blocker.getOpacity()]).toEqual([scene.scene, 100, 0]);
    // The dimmer is a child of the screen, so its scale of 10 cancels the screen's 0.1 and it
    // starts at its natural size on the stage. It then shrinks to 2 while the screen grows to 1.
    expect([popup.getScale(), popup.swallowLayer.getScale(), popup.swallowLayer.getOpacity()]).toEqual([0.1, 10, 0]);
    expect([popup.getAnchorPoint(), popup.getPosition(), popup.getContentSize()]).toEqual([
      { x: 0.5, y: 0.5 }, { x: 320, y: 568 }, { width: 640, height: 1136 },
    ]);
    steps(10);
    // The back-out swing has already carried the scale slightly past 1 by now, so the button does
    // lie under this point. The missing hit is therefore the blocker's doing and not a tap beside
    // a small button.
    tap(150, 150);
    expect(popup.probe.hits).toHaveLength(0);
    steps(9);
    expect(popup.getScale()).toBe(1);
    expect(blocker.getParent()).toBeNull();
    expect(popup.maskLayer).toBeUndefined();
    expect([popup.swallowLayer.getScale(), popup.swallowLayer.getOpacity()]).toEqual([2, 180]);
    // One entry proves the event fired once, and its undefined value that it was sent without user
    // data.
    expect(events).toEqual([undefined]);
    expect(log).toEqual([`onFinishPop@${pushedAt + 18}`]);
    tap(150, 150);
    expect(popup.probe.hits).toHaveLength(1);
  });

  // Either condition alone is enough. The first case relies on isGuideOver being the number 0, the
  // second has a finished role but an overlay instance. The skipped path fires the event only for
  // an instance under GUGGuideNode, which neither case registers.
  it.each([
    { name: "the role has not finished the guide", role: { isGuideOver: 0 }, guide: {} },
    { name: "a guide overlay is up", role: { isGuideOver: 1 }, guide: { _instance: new Node() } },
  ])("is skipped while $name: full size at once, onFinishPop at once, no event", ({ role, guide }) => {
    const { scene, nav } = start();
    register("RoleInfoModeData", role);
    register("NewGuideNode", guide);
    let events = 0;
    GUUtil.addEventClintListen("event_window_pop_over", () => events++);
    const popup = nav.pushNode(Popup)!;
    expect(popup.getScale()).toBe(1);
    expect(popup.maskLayer).toBeUndefined();
    expect(log).toEqual([`onFinishPop@${Director.instance.frameCount}`]);
    // Longer than the 18 frames of the animation, so an event that was merely delayed would be
    // counted too.
    steps(30);
    expect(events).toBe(0);
    expect(scene.scene.getChildren().filter((c) => c instanceof BCSwallowLayer)).toEqual([]);
  });

  it("takes its blocker away when the screen leaves before the animation ends", () => {
    const { scene, nav } = start();
    nav.pushNode(Popup);
    // Only 5 of the 18 frames have passed, so the callback that normally removes the blocker has
    // not run. The blocker is a child of the scene, not of the popup, so onExit has to remove it
    // separately.
    steps(5);
    nav.popNode();
    expect(scene.scene.getChildren().filter((c) => c instanceof BCSwallowLayer)).toEqual([]);
    // With a blocker left on the scene, this tap would never reach Root.
    tap(150, 150);
    expect((nav.childList[0] as Root).probe.hits).toHaveLength(1);
  });
});

describe("closing and the dimmer", () => {
  // Only undefined is turned into true; any other value goes to popNode unchanged. So false
  // suppresses the refresh, while the button node a menu callback passes in is truthy and asks for
  // it.
  it.each([
    { name: "false pops without refreshing below", close: (p: Popup) => p.onCloseClick(false), refresh: false },
    { name: "no value refreshes below", close: (p: Popup) => p.onCloseClick(), refresh: true },
    { name: "a button callback refreshes below", close: (p: Popup) => p.onCloseClick(p.button), refresh: true },
  ])("onCloseClick with $name", ({ close, refresh }) => {
    const { nav } = start();
    close(nav.pushNode(Popup, undefined, false)!);
    expect(nav.childList).toHaveLength(1);
    expect(log).toEqual(refresh ? ["Root.preInit"] : []);
  });

  it.each([
    { name: "a shown dimmer claims a tap outside the screen's widgets", hide: false, below: 0, outside: 1 },
    { name: "a hidden dimmer lets it through to the screen below", hide: true, below: 1, outside: 0 },
  ])("$name", ({ hide, below, outside }) => {
    const { nav, root } = start();
    // Passing false as the third argument pushes without the opening animation. Its blocker would
    // otherwise take the tap before the dimmer could.
    const popup = nav.pushNode(Popup, undefined, false)!;
    let taps = 0;
    popup.setSwallowEvent(() => taps++);
    popup.swallowLayer.setVisible(!hide);
    // The button covers 100 to 200 on both axes, so (500, 900) misses it and leaves the touch to
    // the dimmer or, when that is hidden, to Root.
    tap(500, 900);
    expect([root.probe.hits.length, taps]).toEqual([below, outside]);
  });
});

describe("title and foot bar rule", () => {
  // Only the top screen's flags count; they do not add up over the stack. With NoTitle above
  // NoFoot the foot bar is visible again, and popping NoTitle hides it once more. Root keeps the
  // default flags, so both bars show at the end.
  it("follows the top screen's flags as screens are pushed and popped", () => {
    const { nav } = start();
    const town = { footNode: new Node(), titleNode: new Node() };
    register("GUMainTownScene", town);
    const bars = () => [town.titleNode.isVisible(), town.footNode.isVisible()];
    class NoFoot extends BCBaseContentNode {
      constructor() {
        super();
        // Must follow super(), because the base class's field initialisers set the flag to true
        // while super() runs.
        this.isFootShow = false;
      }
    }
    class NoTitle extends BCBaseContentNode {
      constructor() {
        super();
        this.isTitleShow = false;
      }
    }
    nav.pushNode(NoFoot, undefined, false);
    expect(bars()).toEqual([true, false]);
    nav.pushNode(NoTitle, undefined, false);
    expect(bars()).toEqual([false, true]);
    nav.popNode();
    expect(bars()).toEqual([true, false]);
    nav.popNode();
    expect(bars()).toEqual([true, true]);
  });
});

describe("owned listeners and sheet", () => {
  it("drops the screen's event listeners and sheet when it leaves, so a popped screen hears nothing", () => {
    const { nav } = start();
    const popup = nav.pushNode(Plain, undefined, false)!;
    const heard: unknown[] = [];
    // A plain function and not an arrow, so that `this` is whatever the event bus binds. The test
    // checks that it is the screen, which addClintEvent passes as the target.
    popup.addClintEvent("goldEvent", function (this: unknown, e) {
      heard.push([this === popup, e.getUserData()]);
    });
    popup.addUIPlist("ui_demo");
    expect(SpriteFrameCache.instance.getSpriteFrame("demo_a.png")).not.toBeNull();
    GUUtil.dispatchEventClintListen("goldEvent", 10);
    nav.popNode();
    // Sent after the pop, so a listener that outlived onExit would add a second entry with 20.
    GUUtil.dispatchEventClintListen("goldEvent", 20);
    expect(heard).toEqual([[true, 10]]);
    expect(popup.eventList).toEqual([]);
    expect(popup._beenRemoved).toBe(true);
    expect(SpriteFrameCache.instance.getSpriteFrame("demo_a.png")).toBeNull();
    expect(TextureCache.instance.getTextureForKey("ui_demo.pvr.ccz")).toBeNull();
  });

  // Each call adds two paths, the folder and then its language sub-folder. The default form puts
  // res/common/ in front, while false uses the folder as given. Only the last four paths are
  // compared because others are already in the list.
  it("adds a screen's search folder with its language sub-folder", () => {
    const { nav } = start();
    BCPathHelper._currentLang = "en";
    const popup = nav.pushNode(Plain, undefined, false)!;
    popup.addSearchByUI("uiShop");
    popup.addSearchByUI("res/own", false);
    expect(stage.files.getSearchPaths().slice(-4)).toEqual(["/res/common/uiShop/", "/res/common/uiShop/en/", "/res/own/", "/res/own/en/"]);
  });
});

describe("backgrounds", () => {
  // A missing name selects main_pan_bg.png, scaled by 1136 / 568 = 2 on this stage. A z of 0 is
  // falsy and so gives -9, just like undefined, while -3 is kept. A picture without a rule of its
  // own stays at scale 1.
  it.each([
    { name: undefined, z: 0, scale: [2, 2], zOut: -9 },
    { name: "main_arena_beijing.png", z: -3, scale: [1, 1.2], zOut: -3 },
    { name: "other.png", z: undefined, scale: [1, 1], zOut: -9 },
  ])("baseMapInit($z, $name) puts the picture at z $zOut, centred and scaled", ({ name, z, scale, zOut }) => {
    const { nav } = start();
    const popup = nav.pushNode(Plain, undefined, false)!;
    popup.baseMapInit(z, name);
    const bg = popup._bgLayer as Sprite;
    expect(bg).toBeInstanceOf(Sprite);
    expect([bg.getScaleX(), bg.getScaleY(), bg.getLocalZOrder()]).toEqual([...scale, zOut]);
    expect(bg.getPosition()).toEqual({ x: 320, y: 568 });
  });
});

describe("the screen's list", () => {
  // Stands in for the list widget with just the members the screen base touches. Its defaults
  // differ from what the test sets, so copied settings can be told from untouched ones.
  class FakeList extends Node {
    static built = 0;
    tablePos = { x: 0, y: 0 };
    tableSize = { width: 640, height: 1136 };
    cellSize = { width: 640, height: 150 };
    isHorizontal = false;
    cellList: unknown[] = [];
    _cells = new Map<number, Node>();
    offset = { x: 0, y: -40 };
    reloads = 0;
    openHeight = 0;
    constructor(readonly options: { delegate: unknown }) {
      super();
    }
    setCellOpenHeight(h: number): void {
      this.openHeight = h;
    }
    createTableView(): void {
      // Counts createTableView calls rather than constructions. The counter is static, so the test
      // resets it before use.
      FakeList.built++;
    }
    reloadTable(): void {
      this.reloads++;
    }
    locationTableViewOffset(): void {}
    setContentOffset(o: { x: number; y: number }): void {
      this.offset = o;
    }
    getContentOffset(): { x: number; y: number } {
      return this.offset;
    }
  }

  it("builds the list once on a first reload, copying the screen's settings; reloads it afterwards", () => {
    FakeList.built = 0;
    register("BUVariableTableView", FakeList);
    const { nav } = start();
    const popup = nav.pushNode(Plain, undefined, false)!;
    popup.cellSize = { width: 600, height: 80 };
    popup.cellList = [1, 2];
    popup.tableOpenHeight = 300;
    popup.tableViewReloadData();
    const list = popup.table as unknown as FakeList;
    // The first reload only builds the list, with its cells already assigned, so reloadTable is
    // not called.
    expect([FakeList.built, list.reloads, list.options.delegate, list.getParent()]).toEqual([1, 0, popup, popup]);
    // tableSize was never set on the popup, so the list keeps its own 640 x 1136.
    expect([list.cellSize, list.cellList, list.openHeight, list.tableSize]).toEqual([{ width: 600, height: 80 }, [1, 2], 300, { width: 640, height: 1136 }]);
    popup.cellList = [3];
    popup.tableViewReloadData();
    expect([FakeList.built, list.reloads, list.cellList]).toEqual([1, 1, [3]]);
    // An undefined offset is ignored, which leaves the fake's initial -40 in place.
    popup.setTableOffset(undefined);
    expect(popup.getTableOffset()).toBe(-40);
    popup.setTableOffset(-90);
    expect(popup.getTableOffset()).toBe(-90);
  });
});
