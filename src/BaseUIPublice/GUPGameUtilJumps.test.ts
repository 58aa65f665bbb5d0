// The earlier screen jumps: what each item-source inlet opens (dart root, plain push or controller call),
// the level gates with their tips, the campaign opened on a stage of each kind, and the VIP pages.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, helperStage, restoreStandIns, standIn, type Tables } from "../../test/fixtures/game-helpers/world";
import { steps } from "../../test/support/frames";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { BCNavigateNode } from "../BaseCommon/BCNavigateNode";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { Director } from "../engine/Director";
import { Label } from "../engine/nodes/Label";
import { GUPGameUtil } from "./GUPGameUtil";

let log: string[];
let nav: BCNavigateNode;
let base: BCScaleScence;

/**
 * An undefined value becomes empty text, so a call without arguments reads `init()`.
 */
const show = (value: unknown) => (value === undefined ? "" : JSON.stringify(value));

class Screen extends BCBaseContentNode {
  /**
   * The constructor's own name is logged, so subclasses need no code of their own; `trim` drops
   * the space left when a screen gets no data.
   */
  constructor(data?: unknown) {
    super(data);
    log.push(`new ${this.constructor.name} ${show(data)}`.trim());
  }
}
/**
 * Root and Top form the stack each test starts from, Root as the root node and Top as a dart root
 * above it.
 */
class Root extends Screen {}
class Top extends Screen {}
/**
 * Written out as a class because the jumps set these statics before opening the campaign.
 */
class GUPveNode extends Screen {
  static curTabIndex = -1;
  static curAreaId: unknown;
  static curHeroAreaId: unknown;
  static curActiveAreaId: unknown;
}
/**
 * An anonymous class under a computed key takes that key as its name. Both the log and the
 * registration in beforeEach depend on this.
 */
const SCREENS = [GUPveNode, ...["GUSShopNode", "GUAArenaNode", "GUBBagNode", "GUEquipResolveMainNode", "GUSLotteryCard", "GUSRecharge", "GUSVip"].map(
  (name) => ({ [name]: class extends Screen {} })[name]!,
)];

/** An object whose named methods log their calls. */
function recorder(owner: string, ...methods: string[]): Record<string, (...args: unknown[]) => void> {
  // Builds one logging function per method name, with the arguments as JSON joined by commas.
  return Object.fromEntries(methods.map((m) => [m, (...args: unknown[]) => log.push(`${owner}.${m}(${args.map(show).join(",")})`)]));
}

/**
 * The activity stage is read from this table; its activeType 3 leads to the activePoint row 3 set
 * up further down.
 */
const TABLES: Tables = { barrier: { "1290101": { id: 1290101, activeType: 3, stageOrder: "A", showName: "活动", stars: 0 } } };

beforeEach(() => {
  helperStage({ tables: TABLES });
  log = [];
  for (const cls of SCREENS) standIn(cls.name, cls);
  // The class is shared by all tests, so the tab goes back to a value no jump sets; otherwise one
  // left by an earlier test could pass for a result.
  GUPveNode.curTabIndex = -1;
  // Each of these gets all three methods, so calling the wrong one shows up in the log instead of
  // being skipped.
  for (const name of ["GUHHomeMainNode", "GCGuildController", "GCSignInController", "GCAnswerController", "GCClimbController", "GCInvasionController", "GCDornelController", "GCMysteryShopController"]) {
    standIn(name, recorder(name, "init", "addTalentNode", "addSendGiftNode"));
  }
  standIn("GUHHomeTitleNode", recorder("GUHHomeTitleNode", "onAddTiliClick", "onAddGoldClick"));
  standIn("GCNoodleController", recorder("GCNoodleController", "initNoodle"));
  standIn("GCBestienController", recorder("GCBestienController", "shopInit"));
  standIn("GCBeastBossController", recorder("GCBeastBossController", "shopInit"));
  // These are reached through their instance.
  standIn("GUHFootNode", { instance: recorder("GUHFootNode", "addHeroNode") });
  standIn("GCWorldBossController", { instance: recorder("GCWorldBossController", "init") });
  // Calls back at once, so the arena screen opens within the jump and its log line follows the
  // request.
  standIn("GCArenaController", {
    instance: { getList: (params: unknown, cb: () => void) => (log.push(`GCArenaController.getList(${show(params)})`), cb()) },
  });
  // Answers at once as well; the `[1,2]` must arrive as the data of the lottery screen.
  standIn("NetworkConnection", {
    instance: { call: (cmd: string, params: unknown, cb: (data: unknown) => void) => (log.push(`call ${cmd} ${show(params)}`), cb({ lotyRes: [1, 2] })) },
  });
  // Level 30 lies between the two gates: family (25) opens and climb (40) stays shut, which is why
  // climbTower expects an empty log in the inlet table. Numbers are given as text to cover their
  // conversion.
  Object.assign(earlier(), {
    userObject: { level: 30 },
    itemList: { "2080009": { id: 2080009, shopJump: "2" } },
    basic: { open_familyLevel: { value: "25" }, open_climb: { value: "40" } },
  });

  base = new BCScaleScence();
  Director.instance.runScene(base.scene);
  steps(1);
  nav = BCBaseContentNode.navigator!;
  nav.setRootNode(Root);
  nav.pushDartNode(Top);
  steps(1);
  // Drops the lines Root and Top wrote while being built, keeping the same array.
  log.length = 0;
});

afterEach(restoreStandIns);

/**
 * A screen opened by a plain push is absent here but present in `stack`, which is how the tests
 * tell the two ways apart.
 */
const darts = () => nav._dartNodeList.map((d) => d.nodeName.name);
const stack = () => nav.childList.map((s) => s.constructor.name);
/** The texts of the floating tips on the running scene. */
const tips = () =>
  base.scene
    .getChildren()
    .filter((c) => c !== base)
    .flatMap((c) => c.getChildren().filter((l): l is Label => l instanceof Label).map((l) => l.getString()));

/** A source row of `inlet` with no level of its own, under id 12. */
const source = (inlet: string, needLv: unknown = "") => {
  // Replaces the whole list, so the row under 12 is the only source. The default empty `needLv`
  // means no level gate.
  earlier().sourceList = { "12": { id: 12, inlet, needLv } };
};

// Each row gives the inlet, the item id, the expected log and the dart roots afterwards. A logged
// screen with just Top as dart root was pushed plainly. For shop, item 2080009 has shopJump "2"
// and opens page 2, while the unknown 2089999 falls back to 0.
describe("item-source inlets", () => {
  it.each([
    ["shop", 2080009, ["new GUSShopNode 2"], ["Top", "GUSShopNode"]],
    ["shop", 2089999, ["new GUSShopNode 0"], ["Top", "GUSShopNode"]],
    ["arena", 0, ["GCArenaController.getList({})", "new GUAArenaNode"], ["Top", "GUAArenaNode"]],
    ["buyMp", 0, ["GUHHomeTitleNode.onAddTiliClick()"], ["Top"]],
    ["buyCoin", 0, ["GUHHomeTitleNode.onAddGoldClick()"], ["Top"]],
    ["cardBag", 0, ['new GUBBagNode {"page":0}'], ["Top", "GUBBagNode"]],
    ["equipBag", 0, ['new GUBBagNode {"page":2}'], ["Top", "GUBBagNode"]],
    ["heroXiulian", 0, ['new GUBBagNode {"page":0,"hastouch":true,"touchPos":0}'], ["Top", "GUBBagNode"]],
    ["heroTexun", 0, ['new GUBBagNode {"page":0,"hastouch":true,"touchPos":4}'], ["Top", "GUBBagNode"]],
    ["equipUp", 0, ['new GUBBagNode {"page":2,"hastouch":true,"touchPos":3}'], ["Top"]],
    ["equipJinjie", 0, ['new GUBBagNode {"page":2,"hastouch":true,"touchPos":4}'], ["Top"]],
    ["linghunCom", 0, ['new GUBBagNode {"page":1}'], ["Top"]],
    ["talent", 0, ["GUHHomeMainNode.addTalentNode()"], ["Top"]],
    ["gift", 0, ["GUHHomeMainNode.addSendGiftNode()"], ["Top"]],
    ["Sigil", 0, ['GUHFootNode.addHeroNode({"openType":"sigil"})'], ["Top"]],
    ["team", 0, ["GUHFootNode.addHeroNode()"], ["Top"]],
    ["family", 0, ["GCGuildController.init()"], ["Top"]],
    ["worldBoss", 0, ["GCWorldBossController.init()"], ["Top"]],
    ["recharge", 0, ["new GUSRecharge {}"], ["Top"]],
    ["decompose", 0, ['new GUEquipResolveMainNode {"page":0}'], ["Top"]],
    ["daysigin", 0, ["GCSignInController.init()"], ["Top"]],
    ["beans", 0, ["GCNoodleController.initNoodle()"], ["Top"]],
    ["question", 0, ["GCAnswerController.init()"], ["Top"]],
    ["climbTower", 0, [], ["Top"]],
    ["recruitKnight", 0, ["call card/initLotteryData {}", "new GUSLotteryCard [1,2]"], []],
    ["invasion", 0, ["GCInvasionController.init()"], ["Top"]],
    ["tesmarTower", 0, ["GCDornelController.init(true)"], ["Top"]],
    ["mysteryShop", 0, ["GCMysteryShopController.init()"], ["Top"]],
    ["tailbeast", 0, ["GCBestienController.shopInit()"], ["Top"]],
    ["beastSummon", 0, ["GCBeastBossController.shopInit()"], ["Top"]],
    ["mineral", 0, [], ["Top"]],
    ["somethingElse", 0, [], ["Top"]],
    ["", 0, [], ["Top"]],
  ])("%s (item %d)", (inlet, itemId, expected, dartRoots) => {
    source(inlet);
    // The id is passed as text here and as a number in other tests; both must find the same row.
    GUPGameUtil.jumpToNode("12", itemId);
    expect(log).toEqual(expected);
    expect(darts()).toEqual(dartRoots);
  });

  it.each([
    ["nomalInstance", 0],
    ["heroInstance", 1],
    ["activityInstance", 2],
  ])("%s opens the campaign as a dart root on tab %d", (inlet, tab) => {
    source(inlet);
    GUPGameUtil.jumpToNode(12);
    // The log line has no data after the name: the tab travels through the static alone.
    expect([GUPveNode.curTabIndex, log, darts()]).toEqual([tab, ["new GUPveNode"], ["Top", "GUPveNode"]]);
  });

  it("answers the mineral inlet with a message", () => {
    source("mineral");
    GUPGameUtil.jumpToNode(12);
    expect(tips()).toEqual(["等待接入..."]);
  });

  it("clears the dart roots before the card draw opens", () => {
    source("recruitKnight");
    GUPGameUtil.jumpToNode(12);
    // Top was a dart root and is gone, while Root, set as the root node, stays below the card
    // draw.
    expect(stack()).toEqual(["Root", "GUSLotteryCard"]);
  });

  it.each([
    ["a source the registry lacks", () => GUPGameUtil.jumpToNode(99)],
    ["a screen not in the build", () => (source("cardBag"), restoreStandIns(), GUPGameUtil.jumpToNode(12))],
    ["a controller not in the build", () => (source("family"), restoreStandIns(), GUPGameUtil.jumpToNode(12))],
  ])("%s opens nothing", (_case, run) => {
    expect(run).not.toThrow();
    // Neither a call nor a change of the stack is accepted.
    expect([log, stack()]).toEqual([[], ["Root", "Top"]]);
  });
});

describe("level gates", () => {
  // The player is at level 30: a need of 31 is refused with a tip, an equal need of "30" passes.
  it.each([
    ["a source above the player's level", "cardBag", 31, [], ["31级开放"]],
    ["a source at the player's level", "cardBag", "30", ['new GUBBagNode {"page":0}'], []],
    ["a source without a level", "cardBag", "", ['new GUBBagNode {"page":0}'], []],
  ])("%s", (_case, inlet, needLv, expected, tipTexts) => {
    source(inlet, needLv);
    GUPGameUtil.jumpToNode(12);
    expect([log, tips()]).toEqual([expected, tipTexts]);
  });

  // Tests each gate from both sides; climb is shut at 39 and open at 40, and its tip has a text of
  // its own.
  it.each([
    ["family", 20, [], ["25级开放"]],
    ["family", 25, ["GCGuildController.init()"], []],
    ["climbTower", 39, [], ["40级开放爬塔"]],
    ["climbTower", 40, ["GCClimbController.init()"], []],
  ])("%s at level %d", (inlet, level, expected, tipTexts) => {
    // Set before the jump, which reads the level at the moment it is called.
    earlier().userObject = { level };
    source(inlet);
    GUPGameUtil.jumpToNode(12);
    expect([log, tips()]).toEqual([expected, tipTexts]);
  });
});

describe("the campaign on a stage", () => {
  beforeEach(() => {
    // The three barrier lists supply the chapter as `parent`. Normal and elite stages take stars
    // and name from rolePointList, while the activity stage takes them from the barrier table.
    Object.assign(earlier(), {
      barrierList: { "1200101": { id: 1200101, parent: 130001 } },
      heroBarrierList: { "1210101": { id: 1210101, parent: 131001 } },
      activeBarrierList: { "1290101": { id: 1290101, parent: 1 } },
      rolePointList: {
        "1200101": { id: 1200101, stars: 2, stageOrder: "1-1", showName: "森林" },
        "1210101": { id: 1210101, stars: 3, stageOrder: "精1", showName: "洞穴" },
      },
      activePoint: { "3": { id: 3, isHide: 0 } },
    });
  });

  // The data handed to the screen now on top of the stack.
  const opened = () => nav.childList.at(-1)!.data as Record<string, unknown>;

  // The expected names have two spaces between the stage order and the shown name.
  it.each([
    ["a normal stage", 1200101, 0, "curAreaId", 130001, { id: 1200101, stars: 2, name: "1-1  森林", isActive: false }],
    ["an elite stage", 1210101, 1, "curHeroAreaId", 131001, { id: 1210101, stars: 3, name: "精1  洞穴", isActive: false }],
    ["an activity stage", 1290101, 2, "curActiveAreaId", 1, { id: 1290101, stars: 0, name: "A  活动", isActive: true }],
  ] as const)("%s: its tab and chapter, then the campaign as a dart root", (_case, stageId, tab, areaField, area, data) => {
    GUPGameUtil.jumpToPve(stageId, 2080009, 3);
    // The tab has to reach both the screen's static and the registry.
    expect([GUPveNode.curTabIndex, earlier().pve_curTabIndex, GUPveNode[areaField]]).toEqual([tab, tab, area]);
    expect(darts()).toEqual(["Top", "GUPveNode"]);
    expect(opened()).toMatchObject({ ...data, needItemId: 2080009, needItemNum: 3 });
    // For the activity stage the config is the activePoint row; for the others it is the stage
    // record itself.
    expect(opened().config).toEqual(stageId === 1290101 ? { id: 3, isHide: 0 } : earlier().rolePointList[String(stageId)]);
  });

  it("opens nothing for a stage the player has no record of", () => {
    // The id 1200102 is in none of the lists, so no record is found and no screen is built.
    GUPGameUtil.jumpToPve(1200102, 0, 0);
    expect([log, darts()]).toEqual([[], ["Top"]]);
  });
});

describe("the VIP pages", () => {
  it("replace the top screen", () => {
    GUPGameUtil.jumpToVip();
    // Top has given its place to the VIP screen; a push would leave three entries.
    expect(stack()).toEqual(["Root", "GUSVip"]);
  });
});
