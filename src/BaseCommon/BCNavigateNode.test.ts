// The navigator: pushes and showings, pops, the dart stack, the texture purge, scene switches and keys.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildStage, type Stage } from "../../test/fixtures/framework/stage";
import { steps } from "../../test/support/frames";
import { pressKey, releaseKey } from "../../test/support/input";
import { BUSprite } from "../BaseUI/BUSprite";
import { Director } from "../engine/Director";
import { Node } from "../engine/Node";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { TextureCache } from "../engine/textures/TextureCache";
import { delayCall } from "../Game/GUUtil";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { installPlatform } from "../platform/Platform";
import { lookupClass, registerClass, unregisterClass } from "../registry";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { BCNavigateNode } from "./BCNavigateNode";
import { BCScaleScence } from "./BCScaleScence";

/**
 * Each picture measures 10 by 10, so the purge tests can tell a sprite whose load arrived (width
 * 10) from one whose load was cancelled (width 0).
 */
const PICTURES: Record<string, [number, number]> = {
  "equip_1.png": [10, 10],
  "main_bg.png": [10, 10],
  "item_2.png": [10, 10],
  "publicFrame.png": [10, 10],
};
const FILES = { "publicFrame.plist": '<plist><dict><key>frames</key><dict></dict></dict></plist>' };

let stage: Stage;
/**
 * Probe hooks and TestScene write to this one list, so its order shows how screen hooks and scene
 * steps interleave. Tests empty it in place before the action they check.
 */
let log: string[];
/** Classes a test put in the registry, with what stood there before. */
const registered: Array<[string, unknown]> = [];

function register(name: string, cls: unknown): void {
  // The earlier entry is saved before it is overwritten; undefined means the name was free, and
  // afterEach then unregisters it instead of restoring a value.
  registered.push([name, lookupClass(name)]);
  registerClass(name, cls);
}

/** A screen that logs its hooks; data `{ pictures }` makes it ask for those pictures while it is built. */
class Probe extends BCBaseContentNode {
  constructor(data?: any) {
    super(data);
    log.push(`new ${this.label()}`);
    // The pictures are requested inside the constructor, before pushNode asks the loading
    // indicator whether it is idle. A load still pending therefore makes the showing of this very
    // screen wait.
    for (const p of data?.pictures ?? []) this.addChild(BUSprite.create(p)!);
  }
  label(): string {
    return this.constructor.name;
  }
  override reverseUpdate(): void {
    log.push(`${this.label()}.reverseUpdate`);
  }
  override preInit(): void {
    log.push(`${this.label()}.preInit`);
  }
  override openWithScale(): void {
    // This entry appears only for an animated showing, because pushNode skips openWithScale when
    // isaction is false. Title and push end are logged either way.
    log.push(`${this.label()}.open`);
    super.openWithScale();
  }
  override updateTitle(): void {
    log.push(`${this.label()}.title`);
  }
  override onPushEnd(): void {
    log.push(`${this.label()}.end`);
  }
}
class Root extends Probe {}
class A extends Probe {}
class B extends Probe {}
class C extends Probe {}
/**
 * As a subclass of A it makes the top-screen check lopsided: SubA may be pushed over A, but A may
 * not be pushed over SubA, since the check is an instanceof.
 */
class SubA extends A {}

class TestScene extends BCScaleScence {
  constructor(value?: any) {
    super(value);
    // pushScene clears the old stack before it constructs the new scene, so an old navigator
    // handed in here is already down to its root screen and logs a length of 1.
    log.push(`scene(${String(value?.tag)}) built; old stack ${value?.oldNav?.childList.length ?? "-"}`);
    // Raising the count by hand imitates a request whose reply is outstanding. It must happen
    // before setRootNode, so that the root screen's showing is queued as well.
    if (value?.request) GUPLoading.instance!.netCount++;
    BCBaseContentNode.navigator!.setRootNode(Root, value);
  }
  override onSceneLoaded(): void {
    super.onSceneLoaded();
    log.push("onSceneLoaded");
  }
}

/** Runs a first scene with its root screen shown and its indicator idle. */
function firstScene(): { scene: TestScene; nav: BCNavigateNode } {
  const scene = new TestScene();
  Director.instance.runScene(scene.scene);
  // One step lets what the first scene left pending finish, so that tests start from an idle
  // indicator. The log is cleared only afterwards, which keeps the root screen's own hooks out of
  // it.
  steps(1);
  log.length = 0;
  // The indicator's own picture is recorded too; start with empty records.
  BUSprite.reset();
  return { scene, nav: BCBaseContentNode.navigator! };
}

const names = (nav: BCNavigateNode) => nav.childList.map((s) => s.constructor.name);
/**
 * Writes each feature chain as its root followed by the screens above it, so a root A with records
 * B and C reads "A>B>C".
 */
const darts = (nav: BCNavigateNode) =>
  nav._dartNodeList.map((d) => [d.nodeName.name, ...d.popList.map((r) => r.nodeName.name)].join(">"));

beforeEach(() => {
  stage = buildStage({ pictures: PICTURES, files: FILES });
  log = [];
});

afterEach(() => {
  // Undoing in reverse order matters when a test registers one name twice: the oldest saved entry
  // is put back last and wins. The splice also empties the list for the next test.
  for (const [name, before] of registered.splice(0).reverse()) {
    if (before === undefined) unregisterClass(name);
    else registerClass(name, before);
  }
});

describe("pushing screens", () => {
  it("shows a screen at once when nothing is pending: open, title, then push end", () => {
    const { nav } = firstScene();
    const a = nav.pushNode(A, 5)!;
    expect(a.data).toBe(5);
    expect(a.isVisible()).toBe(true);
    // The z-order is the stack length at the time of the push: the root screen got 0 and A, pushed
    // onto a stack of one, gets 1.
    expect(a.getLocalZOrder()).toBe(1);
    expect(log).toEqual(["new A", "A.open", "A.title", "A.end"]);
  });

  it("ignores a push of the top screen's class, a subclass on top included", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A, 1);
    nav.pushNode(SubA, 2);
    // With a picture counted as pending, a push that wrongly went through would leave its showing
    // in the callback queue, where the comparison of queue lengths would reveal it.
    GUPLoading.instance!.imgCount = 1;
    const before = { stack: names(nav), darts: darts(nav), queue: GUPLoading.instance!.callbacks.length };
    log.length = 0;
    expect(nav.pushNode(A, 3)).toBeUndefined();
    expect({ stack: names(nav), darts: darts(nav), queue: GUPLoading.instance!.callbacks.length }).toEqual(before);
    expect(log).toEqual([]);
  });

  it("keeps screens hidden while a picture loads, then shows them in push order", () => {
    const { nav } = firstScene();
    const a = nav.pushNode(A, { pictures: ["item_2"] })!;
    // B asks for no picture itself, yet it waits too, because the loading indicator is shared by
    // all screens. Its showing is queued behind A's, so A's three hooks run before B's first.
    const b = nav.pushNode(B)!;
    expect(names(nav)).toEqual(["Root", "A", "B"]);
    expect([a.isVisible(), b.isVisible()]).toEqual([false, false]);
    expect(log).toEqual(["new A", "new B"]);
    steps(1);
    expect([a.isVisible(), b.isVisible()]).toEqual([true, true]);
    expect(log).toEqual(["new A", "new B", "A.open", "A.title", "A.end", "B.open", "B.title", "B.end"]);
  });

  it("never opens a screen popped while its showing waited, and leaves no blocker", () => {
    const { scene, nav } = firstScene();
    const a = nav.pushNode(A, { pictures: ["item_2"] })!;
    nav.popNode();
    const engineScene = scene.scene;
    // The children are counted after the pop and before the load ends, so a blocker added by a
    // late showing would change the number.
    const before = engineScene.getChildrenCount();
    steps(1);
    // A logs nothing after its construction because the queued showing first looks for the screen
    // in childList and returns when it is gone. Root.title comes from the pop itself.
    expect(log).toEqual(["new A", "Root.title"]);
    expect(a.isVisible()).toBe(false);
    expect(engineScene.getChildrenCount()).toBe(before);
    expect(GUPLoading.instance!.isVisible()).toBe(false);
  });

  it("records pushes on the current dart root unless told not to", () => {
    const { nav } = firstScene();
    // No dart root exists yet, so this push is recorded nowhere, and the next line's return to the
    // root screen closes A before B opens.
    nav.pushNode(A);
    nav.pushDartNode(B, "b");
    nav.pushNode(C);
    // The fifth argument keeps this push off the chain. Dart rebuilds use the same switch, since
    // their screens are already in the records.
    nav.pushNode(A, undefined, true, false, true);
    expect(darts(nav)).toEqual(["B>C"]);
    // The record holds the resolved animation flag, true, although C was pushed without one, so a
    // later rebuild animates it in the same way.
    expect(nav._dartNodeList[0]!.popList[0]).toEqual({ nodeName: C, data: undefined, isaction: true });
  });
});

describe("popping screens", () => {
  // popNode tests its first argument only for truth, so a node passed in by a click handler counts
  // as a request to refresh.
  it.each([
    { name: "a button as first argument refreshes the screen below", arg: new Node(), preInit: true },
    { name: "true refreshes the screen below", arg: true, preInit: true },
    { name: "no argument does not", arg: undefined, preInit: false },
  ])("$name", ({ arg, preInit }) => {
    const { nav } = firstScene();
    nav.pushNode(A);
    log.length = 0;
    nav.popNode(arg);
    expect(log).toEqual(preInit ? ["Root.title", "Root.preInit"] : ["Root.title"]);
  });

  it("never pops the root screen, and then runs no purge", () => {
    const { nav } = firstScene();
    // The record serves as a witness: a purge would empty loadedList, so finding the entry
    // afterwards shows that popNode returned before reaching it.
    BUSprite._record("equip_1.png");
    nav.popNode(true);
    expect(names(nav)).toEqual(["Root"]);
    expect(BUSprite.loadedList).toEqual(["equip_1.png"]);
    expect(log).toEqual([]);
  });

  it("removes a popped screen with clean-up, so its pending delayCall never runs", () => {
    const { nav } = firstScene();
    const a = nav.pushNode(A)!;
    let ran = 0;
    delayCall(a, 0.2, () => ran++);
    // The pop removes the screen with clean-up, which drops the actions and timers bound to it.
    // Without that, the delayed call could run on a screen that is no longer shown.
    nav.popNode();
    steps(30);
    expect(ran).toBe(0);
    expect(a.getParent()).toBeNull();
  });

  it("refreshes the earlier home foot bar's red dots when it exists", () => {
    const { nav } = firstScene();
    let dots = 0;
    // Registering after the scene is built is early enough, because popNode looks the class up by
    // name at each pop.
    register("GUHFootNode", { instance: { redRund: () => dots++ } });
    nav.pushNode(A);
    nav.popNode();
    expect(dots).toBe(1);
  });

  // Index 2 keeps max(1, 2) = 2 screens: popping C refreshes B, and popping B refreshes A. Index 0
  // keeps max(1, 0) = 1, so the root screen is refreshed as well but stays.
  it.each([
    { index: 2, left: ["Root", "A"], preInits: ["B.preInit", "A.preInit"] },
    { index: 0, left: ["Root"], preInits: ["B.preInit", "A.preInit", "Root.preInit"] },
  ])("pops with refresh down to $index screens, never below the root", ({ index, left, preInits }) => {
    const { nav } = firstScene();
    nav.pushNode(A);
    nav.pushNode(B);
    nav.pushNode(C);
    log.length = 0;
    nav.returnRootToByIndex(index);
    expect(names(nav)).toEqual(left);
    expect(log.filter((l) => l.endsWith("preInit"))).toEqual(preInits);
  });
});

describe("dart stack", () => {
  it("returnRoot keeps the records and popDartNode rebuilds the previous chain with reverseUpdate", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A, "a");
    nav.pushNode(B, "b");
    // Pushed without animation, and the record keeps that false, which is why the rebuild below
    // logs C.reverseUpdate but no C.open.
    nav.pushNode(C, "c", false);
    // Starting a new chain pops B, C and A from the screen stack but passes withoutClearDart, so
    // the records of the first chain survive for popDartNode.
    nav.pushDartNode(SubA, "sub");
    expect(names(nav)).toEqual(["Root", "SubA"]);
    expect(darts(nav)).toEqual(["A>B>C", "SubA"]);
    log.length = 0;
    // Drops the SubA chain, returns to the root screen, then pushes A, B and C again from their
    // records with the old data. The rebuild does not record them anew, or the chain would double
    // to A>B>C>B>C.
    nav.popDartNode();
    expect(names(nav)).toEqual(["Root", "A", "B", "C"]);
    expect(darts(nav)).toEqual(["A>B>C"]);
    expect(log.filter((l) => l.includes("reverseUpdate") || l.endsWith(".open"))).toEqual([
      "A.reverseUpdate", "A.open", "B.reverseUpdate", "B.open", "C.reverseUpdate",
    ]);
    expect(nav.childList.map((s) => s.data)).toEqual([undefined, "a", "b", "c"]);
  });

  it("popDartNode with a single dart root returns to the root screen and pushes nothing", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A);
    nav.pushNode(B);
    // Once the only dart root is dropped there is no chain left to rebuild, so the call ends after
    // returning to the root screen.
    nav.popDartNode();
    expect(names(nav)).toEqual(["Root"]);
    expect(nav._dartNodeList).toEqual([]);
  });

  it("replaceNode drops the replaced screen's record and records the new one", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A);
    nav.pushNode(B);
    // The pop takes B off the chain together with its screen, and the push then adds C: A>B
    // becomes A, then A>C.
    nav.replaceNode(C, "c");
    expect(names(nav)).toEqual(["Root", "A", "C"]);
    expect(darts(nav)).toEqual(["A>C"]);
  });

  it("pushDartNode2Root starts a fresh stack and clearDartNode goes home", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A);
    nav.pushDartNode(B);
    // Unlike pushDartNode, this forgets the chains of A and B before it starts C, so popDartNode
    // would have nothing earlier to go back to.
    nav.pushDartNode2Root(C);
    expect(darts(nav)).toEqual(["C"]);
    nav.pushNode(A);
    nav.clearDartNode();
    expect(names(nav)).toEqual(["Root"]);
    expect(nav._dartNodeList).toEqual([]);
  });

  it("setRootNode removes every screen without hooks and shows the new root without animation", () => {
    const { nav } = firstScene();
    nav.pushDartNode(A);
    nav.pushNode(B);
    log.length = 0;
    const root = nav.setRootNode(C, 1)!;
    expect(names(nav)).toEqual(["C"]);
    // No Root.title or A.title appears because clearNodes bypasses popNode, and no C.open because
    // a root screen is pushed with isaction false.
    expect(log).toEqual(["new C", "C.title", "C.end"]);
    expect(root.getScale()).toBe(1);
    // clearNodes leaves the dart stack alone, and the push of the new root is recorded like a
    // plain one, so C joins the chain that was current: A>B becomes A>B>C.
    expect(darts(nav)).toEqual(["A>B>C"]);
  });

  it("calls a top screen's method only when it has one", () => {
    const { nav } = firstScene();
    const a = nav.pushNode(A)! as A & { refresh?: (d: unknown) => void };
    const seen: unknown[] = [];
    // The method is put on the instance after the push. callTopNodeMethod finds it by name at call
    // time and does nothing when the name holds no function, as with "missing".
    a.refresh = (d) => seen.push(d);
    nav.callTopNodeMethod("refresh", 7);
    nav.callTopNodeMethod("missing", 8);
    expect(seen).toEqual([7]);
  });
});

describe("texture purge", () => {
  it("frees only marked pictures, forgets all records and keeps the last map", () => {
    const { nav } = firstScene();
    nav.pushNode(A, { pictures: ["equip_1", "main_bg"] });
    steps(1);
    // Only the record is made here and no file is loaded; it is enough to make this picture the
    // last map, which the purge exempts from removal.
    BUSprite._record("map_world.png");
    expect(BUSprite.loadedList).toEqual(["equip_1.png", "main_bg.png", "map_world.png"]);
    nav.popNode();
    const cache = TextureCache.instance;
    expect(cache.getTextureForKey("equip_1.png")).toBeNull();
    // main_bg.png was recorded but carries no removal mark, so the purge forgets the record and
    // leaves the texture in the cache.
    expect(cache.getTextureForKey("main_bg.png")).not.toBeNull();
    expect([BUSprite.loadedList, [...BUSprite.loadedDic], [...BUSprite.mustRemoveDic]]).toEqual([[], [], []]);
    expect(BUSprite.lastMap).toBe("map_world.png");
    // Recording the picture again after the purge must mark it again; otherwise its texture would
    // outlast the next purge.
    BUSprite._record("equip_1.png");
    expect(BUSprite.mustRemoveDic.has("equip_1.png")).toBe(true);
  });

  it("resets the picture count while pictures load, showing what waited, and cancels recorded loads", () => {
    const { nav } = firstScene();
    nav.pushNode(A, { pictures: ["equip_1"] });
    steps(1);
    // A picture the cache holds (as one the refreshed screen below asks for again) still arrives, even
    // when the purge frees it; a recorded picture whose file is still being read does not.
    const cached = BUSprite.create("equip_1") as Node;
    BUSprite._record("main_bg.png");
    // main_bg.png is recorded but not yet cached, so the purge treats this request as a load in
    // flight and unbinds it; the sprite keeps its size of 0.
    const reading = BUSprite.create("main_bg") as Node;
    const b = nav.pushNode(B)!;
    expect(b.isVisible()).toBe(false);
    nav.onClearTextureByConfig();
    // The purge sets the picture count to zero and then notifies the indicator, which runs B's
    // queued showing before the call returns. No step is needed for B to become visible.
    expect(GUPLoading.instance!.imgCount).toBe(0);
    expect(b.isVisible()).toBe(true);
    steps(2);
    expect([cached.getContentSize(), reading.getContentSize()]).toEqual([{ width: 10, height: 10 }, { width: 0, height: 0 }]);
  });

  it.each<[string, boolean]>([
    ["the closed screen asked for", false],
    ["the screen below asks for in the pop's refresh", true],
  ])("a load still being read that %s arrives after the pop: %s", (_who, arrives) => {
    const { nav } = firstScene();
    const below = nav.pushNode(A)!;
    nav.pushNode(B);
    steps(1);
    BUSprite._record("main_bg.png");
    let asked: Node | undefined;
    const ask = () => (asked = BUSprite.create("main_bg") as Node);
    // An own preInit on the instance hides the inherited one, so the request is made during the
    // pop's refresh. popNode takes its request mark before that refresh, and the purge cancels
    // only loads asked for before the mark.
    if (arrives) Object.assign(below, { preInit: ask });
    else ask();
    nav.popNode(true);
    steps(2);
    expect(asked!.getContentSize().width > 0).toBe(arrives);
  });

  it("frees the skeletal animation pages and empties their record", () => {
    const { nav } = firstScene();
    // The first key names a page the cache does not hold, so the release must also cope with an
    // absent texture. The same object is handed to the class, and its keys are deleted in place,
    // so the test can watch it empty.
    const pages: Record<string, number> = { "res/spine/a.png": 1 };
    register("GUUtil", { spinePngList: pages });
    TextureCache.instance.addImage("main_bg.png");
    pages["main_bg.png"] = 1;
    nav.onClearSpineTexture();
    expect(TextureCache.instance.getTextureForKey("main_bg.png")).toBeNull();
    expect(pages).toEqual({});
  });

  it("writes the texture log from the 35th character on, the last line whole", () => {
    const { nav } = firstScene();
    TextureCache.instance.addImage("main_bg.png");
    BCNavigateNode.showLog = true;
    try {
      stage.logs.length = 0;
      nav.onClearTextureByConfig();
    } finally {
      // The switch is static and would otherwise stay on for later tests, even when the purge
      // throws.
      BCNavigateNode.showLog = false;
    }
    // The report can be read after the purge because logging is the purge's last step, so the
    // cache has not changed since. Each line but the last loses its first 34 characters.
    const report = TextureCache.instance.getCachedTextureInfo().split("\n");
    const written = stage.logs.map((l) => l.message);
    expect(written.slice(-report.length)).toEqual([...report.slice(0, -1).map((l) => l.slice(34)), report.at(-1)]);
    expect(written).toContain("main_bg.png");
  });
});

describe("scene switch", () => {
  it("pops every screen, then builds the new scene whose objects are current before the old leaves", () => {
    const { scene: old, nav } = firstScene();
    nav.pushNode(A);
    nav.pushNode(B, { pictures: ["equip_1"] });
    steps(1);
    log.length = 0;
    const next = nav.pushScene(TestScene, { tag: 2, oldNav: nav });
    // Popping B logs A.title and popping A logs Root.title, with no preInit since these pops ask
    // for no refresh. Only then is the new scene constructed, and its root screen shows without an
    // open entry.
    expect(log.slice(0, 5)).toEqual(["A.title", "Root.title", "scene(2) built; old stack 1", "new Root", "Root.title"]);
    expect(TextureCache.instance.getTextureForKey("equip_1.png")).toBeNull();
    expect(BCScaleScence.getInstance()).toBe(next);
    expect(GUPLoading.instance!.getParent()).toBe(next);
    expect(BCBaseContentNode.navigator!.getParent()).toBe(next);
    expect(Director.instance.getRunningScene()).toBe(next.scene);
    // During the fade the director already reports the new scene as running while the old one is
    // still on stage, so both checks hold at once.
    expect(old.isRunning()).toBe(true);
    expect(SpriteFrameCache.instance.isSpriteFramesWithFileLoaded("publicFrame.plist")).toBe(true);
    expect(log.at(-1)).toBe("onSceneLoaded");
    expect(next.swallowLayersShow).toBeDefined();
    // These steps carry the clock past the 0.5 s fade. The old navigator then leaves the stage,
    // and its onExit empties childList.
    steps(31);
    expect(old.isRunning()).toBe(false);
    expect(nav.childList).toEqual([]);
  });

  it("delays onSceneLoaded until a request sent with loading has its reply", () => {
    const { nav } = firstScene();
    const next = nav.pushScene(TestScene, { tag: 2, request: true });
    steps(3);
    expect(log).not.toContain("onSceneLoaded");
    expect(next.swallowLayersShow).toBeUndefined();
    GUPLoading.instance!.onNetworkReceived();
    // The root screen's showing was queued while the scene was being constructed, before pushScene
    // added its own callback, so Root.end comes ahead of onSceneLoaded when the reply arrives.
    expect(log.filter((l) => l === "onSceneLoaded" || l === "Root.end")).toEqual(["Root.end", "onSceneLoaded"]);
  });

  it("clears the earlier home and space hub bars before switching to the earlier battle scene", () => {
    const { nav } = firstScene();
    class GUBBattleScene extends TestScene {}
    const home = { footNode: new Node(), titleNode: new Node() };
    const space = { titleNode: new Node() };
    // pushScene compares the class it is given with the registry entry of this name by identity,
    // so the same class object has to be registered and pushed.
    register("GUBBattleScene", GUBBattleScene);
    register("GUHHomeScene", home);
    register("GUQSpaceScene", space);
    nav.pushScene(TestScene, { tag: 1 });
    // The first switch goes to another scene class and must leave the bars alone; only the switch
    // to the battle scene clears them.
    expect(home.footNode).toBeDefined();
    // The navigator is fetched anew because the first switch made the new scene's navigator
    // current, and the one in nav belongs to the scene that is leaving.
    BCBaseContentNode.navigator!.pushScene(GUBBattleScene, { tag: 3 });
    expect([home.footNode, home.titleNode, space.titleNode]).toEqual([undefined, undefined, undefined]);
  });
});

describe("keys", () => {
  type Kit = { os: "android" | "ios"; curSdk?: string; tests?: Record<string, boolean>; logined?: boolean; startOpen?: boolean };
  // The kits are tested in the order KR, VQ, Mirelo, LM, and the first match ends the search. The
  // Mirelo branch also needs Android, so on iOS the same kit goes on to the LM test.
  it.each<{ name: string; kit: Kit | null; expected: string[] }>([
    { name: "no channel kit: nothing", kit: null, expected: [] },
    { name: "KR on Android: the kit's exit", kit: { os: "android", tests: { isKRSdkAnd: true } }, expected: ["KR.exit"] },
    { name: "VQ on Android: asks, yes exits", kit: { os: "android", tests: { isVQSdkAnd: true } }, expected: ["box:Are you sure to exit?:0", "VQ.exit"] },
    { name: "Mirelo logged in: asks, yes logs out", kit: { os: "android", curSdk: "mireloSdk", logined: true }, expected: ["box:19563:0", "Mirelo.logout"] },
    { name: "Mirelo not logged in: nothing", kit: { os: "android", curSdk: "mireloSdk", logined: false }, expected: [] },
    { name: "Mirelo with the start screen open: nothing", kit: { os: "android", curSdk: "mireloSdk", logined: true, startOpen: true }, expected: [] },
    { name: "Mirelo on iOS falls through to LM", kit: { os: "ios", curSdk: "mireloSdk", logined: true, tests: { isLMSdkAnd: true } }, expected: ["LM.back"] },
  ])("the back key with $name", ({ kit, expected }) => {
    firstScene();
    const calls: string[] = [];
    // Without a kit SdkInterFace is not registered here, and the back key handler returns as soon
    // as it finds no such class.
    if (kit) {
      installPlatform({ native: new FakeNativeBridge(kit.os) });
      const tests = kit.tests ?? {};
      // The default curSdk differs from MireloSDK, which keeps the other rows out of the Mirelo
      // branch. The tests are given as flags here; the navigator also accepts functions.
      register("SdkInterFace", { curSdk: kit.curSdk ?? "mysdk", MireloSDK: "mireloSdk", getInstance: () => ({ ...tests }) });
      register("KRSdkAndTools", { getInstance: () => ({ exit: () => calls.push("KR.exit") }) });
      register("VQSdkAndTools", { getInstance: () => ({ exit: () => calls.push("VQ.exit") }) });
      register("LMSdkAndTools", { getInstance: () => ({ onPressBack: () => calls.push("LM.back") }) });
      register("MireloAndroidTools", { getInstance: () => ({ isLogined: kit.logined, logoutGame: () => calls.push("Mirelo.logout") }) });
      register("GULStartNode", { instance: kit.startOpen ? {} : undefined });
      register("GUUtil", { tr: (id: number) => String(id) });
      register("BCPopUpBox", {
        addMsgBox: (text: string, type: number, yes: () => void) => {
          calls.push(`box:${text}:${type}`);
          // Answering yes at once puts the question and its effect in one list, so the order shows
          // that the box came first.
          yes();
        },
      });
    }
    pressKey(6);
    // The back action hangs on the release of the key; the press alone only matters for shift and
    // ctrl.
    releaseKey(6);
    expect(calls).toEqual(expected);
  });

  it("F4 puts overlay handles on the top screen's nodes, not inside marked ones, and F4 again removes them", () => {
    const { scene, nav } = firstScene();
    class Handle extends Node {
      node: Node | null = null;
      bindNode(n: Node): void {
        this.node = n;
      }
    }
    register("TCNode", Handle);
    const a = nav.pushNode(A)!;
    const panel = new Node();
    // The mark can sit on the node itself or in its extra record, and both forms must stop the
    // overlay from going deeper.
    panel.ignoreMoveable = true;
    panel.addChild(new Node());
    a.addChild(panel);
    const marked = new Node();
    marked.extra.ignoreMoveable = true;
    marked.addChild(new Node());
    a.addChild(marked);
    releaseKey(115);
    const bound = BCNavigateNode.TCNodes.map((h) => h.node);
    // A marked node still gets a handle of its own, because the mark is tested only when the
    // overlay descends into that node. The plain children inside panel and marked therefore get
    // none.
    expect(bound).toEqual([a.swallowLayer, panel, marked]);
    expect(BCNavigateNode.TCNodes.every((h) => h.getParent() === scene && h.getLocalZOrder() === 1000000)).toBe(true);
    releaseKey(115);
    expect(BCNavigateNode.TCNodes).toEqual([]);
    expect(scene.getChildren().some((c) => c instanceof Handle)).toBe(false);
  });

  // Releasing F4 (115) or back (6) returns before the modifier is reset, so it stays held;
  // releasing another key, such as 65, sets it to 0. TCCode is static, so each row first presses a
  // modifier of its own.
  it.each([
    { keys: [[16, "press"]], code: 16 },
    { keys: [[17, "press"], [115, "release"]], code: 17 },
    { keys: [[17, "press"], [6, "release"]], code: 17 },
    { keys: [[16, "press"], [65, "release"]], code: 0 },
  ] as Array<{ keys: Array<[number, string]>; code: number }>)("holds the overlay modifier: $keys -> $code", ({ keys, code }) => {
    firstScene();
    for (const [k, how] of keys) (how === "press" ? pressKey : releaseKey)(k);
    expect(BCNavigateNode.TCCode).toBe(code);
    releaseKey(115);
  });
});
