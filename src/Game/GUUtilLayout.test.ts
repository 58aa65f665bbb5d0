// Layout aids, random picks, the JSON reader, captions, title buttons, outside pages and the operations of
// the earlier screens over their (absent or stand-in) data.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLanguage, utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { tap } from "../../test/support/input";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { Director } from "../engine/Director";
import { Menu } from "../engine/nodes/Menu";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { installPlatform } from "../platform/Platform";
import { registerClass, unregisterClass } from "../registry";
import { GConfig } from "./GConfig";
import { GUUtil } from "./GUUtil";
import { GUMDataModel } from "./Model/GUMDataModel";

const PICTURES: Record<string, [number, number]> = {
  "public_twoFrame.png": [90, 90],
  "public_twoFrameLine.png": [400, 10],
  "title_bg2.png": [200, 40],
  "tab_a.png": [100, 40],
  "tab_b.png": [100, 40],
  "tab_c.png": [100, 40],
  "tab_red.png": [110, 50],
  "head_bg_img.png": [90, 90],
  "frame_hero_7.png": [80, 80],
  "user_head_frame_5.png": [100, 100],
};

/**
 * Keys that tests put on the shared data model through `earlier`. A test that sets a further table
 * must add its key here, or the table stays for the tests that follow.
 */
const EARLIER = ["basic", "userObject", "headFrameData", "notifyObject", "roleItemList", "itemList"];

let stage: UtilityStage;
let native: FakeNativeBridge;

// The bridge is new for each test, so `openedUrls` holds just the addresses opened by the test
// that reads it.
beforeEach(() => {
  stage = utilityStage({ pictures: PICTURES });
  native = new FakeNativeBridge("ios");
  installPlatform({ native });
});

// The data model, the class registry and the page setting belong to modules and outlive a test, so
// they are put back here. Unregistering covers the three names whether or not the test registered
// them.
afterEach(() => {
  // This local name hides the `earlier` helper below; here it is the data model itself, viewed as
  // a plain record so that keys can be deleted.
  const earlier = GUMDataModel as unknown as Record<string, unknown>;
  for (const key of EARLIER) delete earlier[key];
  for (const name of ["GUHeroNode", "GCResultController", "GUPUserLevelUpNode"]) unregisterClass(name);
  GUUtil.webPageSettings.alipayIOSPage = "";
});

/**
 * Merges into the live data model: a second call replaces the keys it names and leaves the others
 * in place.
 */
const earlier = (fields: Record<string, unknown>) => Object.assign(GUMDataModel, fields);

describe("large frame", () => {
  // The last row passes 0 to show that the flag is judged by truthiness, not compared with false.
  it.each([
    [834, false, true],
    [834, true, false],
    [700, 0, true],
  ])("of height %d (no title %j)", (height, noTitle, titled) => {
    const frame = GUUtil.getBigFrame(height, noTitle);
    // The line and title pictures load in the background, so time has to pass before the frame is
    // examined.
    advance(0.05);
    // The order is that in which getBigFrame adds its children. With `noTitle` there is no fourth
    // child and `title` is undefined.
    const [nine, upper, lower, title] = frame.getChildren();
    expect(nine).toBeInstanceOf(Scale9Sprite);
    expect([nine!.getContentSize(), nine!.getPosition()]).toEqual([{ width: 529, height }, { x: 0, y: 0 }]);
    // The two lines stay at 350 and -350 for both heights; the nine-slice and the title plate are
    // the parts that follow the height.
    expect([upper!.getPosition(), (upper as Sprite).isFlippedY()]).toEqual([{ x: 0, y: 350 }, false]);
    expect([lower!.getPosition(), (lower as Sprite).isFlippedY()]).toEqual([{ x: 0, y: -350 }, true]);
    // A height of 834 puts the plate at 834 / 2 + 40 = 457, and 700 puts it at 390.
    expect(title?.getPosition()).toEqual(titled ? { x: 0, y: height / 2 + 40 } : undefined);
  });
});

describe("placing nodes", () => {
  it("centres a node in its parent, with an offset, and leaves an orphan where it is", () => {
    const parent = new Node();
    parent.setContentSize(200, 100);
    const child = new Node();
    child.setPosition(5, 5);
    // Without a parent the returned (0, 0) is just an answer: the child keeps (5, 5), a position
    // chosen to differ from it.
    expect(GUUtil.setParentCenter(child)).toEqual({ x: 0, y: 0 });
    expect(child.getPosition()).toEqual({ x: 5, y: 5 });
    parent.addChild(child);
    expect(GUUtil.setParentCenter(child)).toEqual({ x: 100, y: 50 });
    // The offset counts from the parent's centre, not from where the last call left the child: 100
    // - 10 = 90 and 50 + 20 = 70.
    expect(GUUtil.setParentbend(child, -10, 20)).toEqual({ x: 90, y: 70 });
    expect(child.getPosition()).toEqual({ x: 90, y: 70 });
  });

  it("moves the anchor without moving the picture", () => {
    const node = new Node();
    node.setContentSize(100, 40);
    node.setAnchorPoint(0.5, 0.5);
    node.setPosition(200, 100);
    // The local origin is the picture's lower left corner, so its world position shows whether the
    // picture moved.
    const before = node.convertToWorldSpace({ x: 0, y: 0 });
    GUUtil.anchor(node, { x: 0, y: 0 });
    // The anchor moves by -0.5 on both axes, so the position follows by 100 * -0.5 = -50 and 40 *
    // -0.5 = -20, from (200, 100) to (150, 80).
    expect([node.getPosition(), node.getAnchorPoint()]).toEqual([{ x: 150, y: 80 }, { x: 0, y: 0 }]);
    expect(node.convertToWorldSpace({ x: 0, y: 0 })).toEqual(before);
  });
});

describe("random picks", () => {
  // About 1000 of the 5000 draws should fall on each of the five values. The floor of 850 is
  // roughly five standard deviations lower, so chance alone hardly fails the test.
  it("draws every value from min to max about equally often, and nothing outside", () => {
    const seen = new Map<number, number>();
    for (let i = 0; i < 5000; i++) {
      const n = GUUtil.randomNum(1, 5);
      seen.set(n, (seen.get(n) ?? 0) + 1);
    }
    // The default sort compares as text, which agrees with numeric order while the values have one
    // digit.
    expect([...seen.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    for (const times of seen.values()) expect(times).toBeGreaterThan(850);
    // Unlike randomNum, randomInt leaves its upper bound out: for 3 the results are 0, 1 and 2.
    for (let i = 0; i < 200; i++) expect(GUUtil.randomInt(3)).toBeGreaterThanOrEqual(0);
    for (let i = 0; i < 200; i++) expect(GUUtil.randomInt(3)).toBeLessThan(3);
  });

  // Asking for 7 of 5 gives the whole list, because the loop ends with the list; asking for 0 ends
  // it before the first draw.
  it.each([
    [2, 2],
    [5, 5],
    [7, 5],
    [0, 0],
  ])("picks %d of five entries: %d, in list order", (want, got) => {
    const list = ["a", "b", "c", "d", "e"];
    for (let i = 0; i < 50; i++) {
      const pick = GUUtil.randomArray(list, want);
      expect(pick).toHaveLength(got);
      // The list is alphabetical, so a pick that equals its own sorted copy has kept list order.
      // The copy is needed because sort works in place.
      expect(pick).toEqual([...pick].sort());
    }
  });

  // Five entries have ten pairs, so about 500 picks are due to each. The odds agree for early and
  // late entries: 1 and 2 come with 2/5 * 1/4 = 1/10, 4 and 5 with 3/5 * 2/4 * 1/3 = 1/10.
  it("makes every pair of five equally likely", () => {
    const pairs = new Map<string, number>();
    for (let i = 0; i < 5000; i++) {
      // List order gives a pair one spelling, "1,2" and not also "2,1"; otherwise the count of ten
      // keys would not hold.
      const key = GUUtil.randomArray([1, 2, 3, 4, 5], 2).join();
      pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
    expect(pairs.size).toBe(10);
    for (const times of pairs.values()) expect(times).toBeGreaterThan(400);
  });
});

describe("JSON, review mode and captions", () => {
  // The last row shows that the result need not be an object, so callers have to check its shape.
  it.each([
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ['{"a":[1]}', { a: [1] }],
    ["3", 3],
  ])("parseJson of %j is %j", (text, value) => {
    expect(GUUtil.parseJson(text)).toEqual(value);
  });

  // Absent text and malformed text are told apart: the first gives undefined, the second lets the
  // error of JSON.parse through.
  it("leaves an invalid text to the caller as an error", () => {
    expect(() => GUUtil.parseJson("{oops")).toThrow();
  });

  // The flag is read at each call, so a change takes effect at once without a reload.
  it("answers review mode", () => {
    expect(GUUtil.inCheckVersion()).toBe(false);
    GConfig.IS_CHECK = true;
    expect(GUUtil.inCheckVersion()).toBe(true);
  });

  // The row "toString" guards the own-key check: a plain lookup would find the function that
  // object literals inherit instead of a caption number.
  it.each([
    ["Slay", "Unique"],
    ["heji", "Combo"],
    ["Initiative", "Active"],
    ["Passive", "Passive I"],
    ["Passive2", "Passive II"],
    ["Passive3", "Passive III"],
    ["Passive4", ""],
    ["toString", ""],
  ])("the skill kind %s reads %j", (kind, text) => {
    useLanguage("en");
    expect(GUUtil.getskillText(kind)).toBe(text);
  });
});

describe("title buttons", () => {
  it("lays the buttons out centred, shows only the default highlight and reports presses with the highlights", () => {
    // Each entry holds the handler's `this`, the index and the highlights' visibility, copied at
    // call time because the highlights array is shared between calls.
    const calls: Array<[unknown, number, boolean[]]> = [];
    const target = { name: "screen" };
    const menu = GUUtil.createTitleBtns({
      texts: ["tab_a", "tab_b", "tab_c"],
      red: "tab_red",
      defIdx: 1,
      redscale: 0.5,
      interval: 150,
      // A method rather than an arrow function, since an arrow would ignore the `target` that is
      // passed as `this`.
      handler(this: unknown, i, highlights) {
        calls.push([this, i, highlights.map((h) => h.isVisible())]);
      },
      target,
    });
    expect(menu).toBeInstanceOf(Menu);
    // Nothing has been pressed yet: this one call comes from createTitleBtns itself, for the
    // default button, before it returns.
    expect(calls).toEqual([[target, 1, [false, true, false]]]);
    const buttons = menu.getChildren();
    // The middle index of three buttons is 1, so they stand at (0 - 1) * 150, 0 and (2 - 1) * 150.
    expect(buttons.map((b) => b.x)).toEqual([-150, 0, 150]);
    // The configuration gives no `redz`, so the highlight is found by the default order of -100,
    // which puts it behind the button's picture.
    const highlight = buttons[0]!.getChildren().find((c) => c.getLocalZOrder() === -100)!;
    expect([highlight.getScale(), highlight.getPosition()]).toEqual([0.5, { x: 50, y: 20 }]);
    menu.setPosition(320, 500);
    stage.scene.addChild(menu);
    tap(320 + 150, 500);
    // The highlight stays on button 1 although button 2 was pressed: switching highlights is the
    // handler's task, and this handler just records.
    expect(calls[1]).toEqual([target, 2, [false, true, false]]);
  });
});

describe("outside pages", () => {
  it.each([
    ["openAlipay", () => GUUtil.openAlipay(), ["https://pay.test/a"]],
    ["openGmSystem", () => GUUtil.openGmSystem(42), ["https://gm.test/?role_id=42"]],
    ["openAppstoreNewVersion", () => GUUtil.openAppstoreNewVersion(), ["https://store.test/app"]],
  ])("%s opens its page from the basic table", (_name, open, urls) => {
    // The table must be in place before `open` runs, which is why the rows hold functions instead
    // of results.
    earlier({ basic: { alipayURL: { value: "https://pay.test/a" }, GM_URL: { value: "https://gm.test/" }, appURL: { value: "https://store.test/app" } } });
    open();
    expect(native.openedUrls).toEqual(urls);
  });

  it("opens nothing for an empty new-version page or without the basic table", () => {
    earlier({ basic: { appURL: { value: "" } } });
    GUUtil.openAppstoreNewVersion();
    delete (GUMDataModel as unknown as Record<string, unknown>).basic;
    GUUtil.openAlipay();
    GUUtil.openGmSystem(1);
    expect(native.openedUrls).toEqual([]);
  });

  // The first call comes before the page is set and must add nothing, so the list of exactly one
  // address covers both calls.
  it("opens the payment page with the role id once a build sets the page", () => {
    earlier({ userObject: { id: 9 } });
    GUUtil.openAlipay_IOS();
    GUUtil.webPageSettings.alipayIOSPage = "https://pay.test/ios";
    GUUtil.openAlipay_IOS();
    expect(native.openedUrls).toEqual(["https://pay.test/ios?role_id=9"]);
  });
});

describe("earlier screens' helpers", () => {
  it("builds the head with its frame and a touch area beneath the pictures", () => {
    let taps = 0;
    earlier({ headFrameData: { getFrameImgById: (id: unknown) => `user_head_frame_${String(id)}.png` } });
    const head = GUUtil.getHeardIcon(7, 5, () => taps++, 1.2);
    head.setPosition(320, 568);
    stage.scene.addChild(head);
    advance(0.05);
    const [area, ...pictures] = head.getChildren();
    // The texture keys are compared without a leading slash, so the check depends on the file
    // names and their stacking order.
    expect(pictures.map((p) => (p as Sprite).getTexture()?.key.replace(/^\//, ""))).toEqual(["head_bg_img.png", "frame_hero_7.png", "user_head_frame_5.png"]);
    expect(pictures[2]!.getScale()).toBeCloseTo(1.2);
    expect([area!.getLocalZOrder(), area!.getContentSize()]).toEqual([-1, { width: 80, height: 80 }]);
    // The tap lands (10, 2) away from the head's position, well inside the 80 by 80 area.
    tap(330, 570);
    expect(taps).toBe(1);
  });

  // Without a registry and a callback, two of the four children seen in the test above are left.
  it("builds the head without frame registry or callback", () => {
    const head = GUUtil.getHeardIcon(7, 5);
    expect(head.getChildrenCount()).toBe(2);
  });

  // An id of 0, as number or text, marks an empty place: it adds nothing to the count, and its
  // canDoSomeThing does not matter, as the third row shows. The last row shows that the answer
  // must be true itself; "yes" is not enough.
  it.each([
    [undefined, false, 0],
    [[{ id: 0 }, { id: "0" }], false, 0],
    [[{ id: 3, canDoSomeThing: () => false }, { id: 4, canDoSomeThing: () => true }, { id: 0, canDoSomeThing: () => true }], true, 2],
    [[{ id: 3, canDoSomeThing: () => "yes" }, { id: 0 }], false, 1],
  ])("the earlier lineup %j: something to do %j, %d filled", (team, action, filled) => {
    // Leaving the class unregistered is the first row's case: both functions must cope with a
    // missing lineup.
    if (team) registerClass("GUHeroNode", { heroTeam: team });
    expect([GUUtil.heroActionRund(), GUUtil.heroTeamCount()]).toEqual([action, filled]);
  });

  // The notices may come as a list or as an object with keys; in both forms it is the presence of
  // entries that counts.
  it.each([
    [undefined, false],
    [{ barrier: [] }, false],
    [{ barrier: { 3: 1 } }, true],
    [{ barrier: [1, 2] }, true],
  ])("stage notices %j show a red dot: %j", (notify, red) => {
    if (notify) earlier({ notifyObject: notify });
    expect(GUUtil.pveRedValue()).toBe(red);
  });

  // The first row has the dot at exactly the needed count, with numbers given as text. The others
  // each break one condition: too few, a count of zero, not shown, not a fragment by `isDebris`,
  // and an id without a row in the item table.
  it.each([
    [{ id: 1, num: "5", useCount: "5" }, { show: 1, isDebris: "1" }, true],
    [{ id: 1, num: 4, useCount: 5 }, { show: 1, isDebris: 1 }, false],
    [{ id: 1, num: 0, useCount: 0 }, { show: 1, isDebris: 1 }, false],
    [{ id: 1, num: 9, useCount: 5 }, { show: 0, isDebris: 1 }, false],
    [{ id: 1, num: 9, useCount: 5 }, { show: 1, isDebris: 0 }, false],
    [{ id: 2, num: 9, useCount: 5 }, { show: 1, isDebris: 1 }, false],
  ])("the bag item %j of row %j shows a red dot: %j", (item, row, red) => {
    earlier({ roleItemList: { a: item }, itemList: { 1: row } });
    expect(GUUtil.bagRedValue()).toBe(red);
  });

  describe("with a navigator", () => {
    class Home extends BCBaseContentNode {}
    class Other extends BCBaseContentNode {}
    class LevelUp extends BCBaseContentNode {}

    // The scene has to run before the navigator is used. Both pushes leave Home at the bottom and
    // Other on top, the state that the tests below start from.
    beforeEach(() => {
      const base = new BCScaleScence();
      Director.instance.runScene(base.scene);
      advance(0.1);
      BCBaseContentNode.navigator!.pushNode(Home);
      BCBaseContentNode.navigator!.pushNode(Other, undefined, false);
      advance(0.1);
    });

    const screens = () => BCBaseContentNode.navigator!.childList.map((s) => s.constructor.name);

    // The callback depends on the bottom screen: Other is in the list, even on top, and still does
    // not count. With `rm` the screens above Home go too, but not when the class fails to match.
    it.each([
      [Other, true, 0, ["Home", "Other"]],
      [Home, false, 1, ["Home", "Other"]],
      [Home, true, 1, ["Home"]],
    ])("checkInHomeMain(%o, rm %j) calls %d times", (cls, rm, calls, after) => {
      let n = 0;
      GUUtil.checkInHomeMain(cls, () => n++, rm);
      expect([n, screens()]).toEqual([calls, after]);
    });

    it("pushes the earlier level-up popup only when there is level-up data", () => {
      registerClass("GUPUserLevelUpNode", LevelUp);
      GUUtil.popUpUserLeverUpNode();
      registerClass("GCResultController", { upData: null });
      GUUtil.popUpUserLeverUpNode();
      // One check covers both earlier calls: the popup class without a result controller, and a
      // controller whose `upData` is null.
      expect(screens()).toEqual(["Home", "Other"]);
      const data = { blevel: 1, level: 2, bmp: 10, mp: 12 };
      registerClass("GCResultController", { upData: data });
      GUUtil.popUpUserLeverUpNode();
      const top = BCBaseContentNode.navigator!.childList[2] as LevelUp;
      expect(top).toBeInstanceOf(LevelUp);
      // Identity is checked, not equality: the popup receives the controller's own object, so a
      // change to one is seen through the other.
      expect(top.data).toBe(data);
    });
  });
});
