// The screen jumps of `GUPGameUtil` for the earlier generation: the screen an item-source row names, the
// earlier campaign on a given stage, and the earlier VIP pages. Every screen and controller they open is
// reached by name and opens nothing while it is not part of the build.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { BCNavigateNode, ScreenClass } from "../BaseCommon/BCNavigateNode";
import { BCPopUpBox } from "../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { BUUtil } from "../BaseUI/BUUtil";
import { asRecord, parseJsonValue } from "../data/util/wireValues";
import { guarded, logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass } from "../registry";
import { callEarlier, earlierEntry, type EarlierRecord, isFilled, registry, whole } from "./GUPGameUtilRegistry";

/**
 * Ids of texts that take the needed level as `lv`.
 */
const LEVEL_TIP = 10161;
const CLIMB_LEVEL_TIP = 19360;

/**
 * Read afresh on each call, so a level gained meanwhile counts at the next jump.
 */
const playerLevel = (): number => whole(asRecord(registry().userObject)?.level);

/** True, after the tip with the level, when the player is below `needed`. */
function belowLevel(needed: number, tip: number): boolean {
  // Being exactly at the level is enough: 30 passes a need of 30, and 31 does not.
  if (playerLevel() >= needed) return false;
  GUUtil.showTip(null, GUUtil.tr(tip, { lv: needed }));
  return true;
}

/**
 * An unknown class is logged and comes back as undefined, which callers take as a reason to open
 * nothing.
 */
function screen(className: string): ScreenClass | undefined {
  const Cls = lookupClass<ScreenClass>(className);
  if (!Cls) logWarn(`[GUPGameUtil] ${className} is not part of this build`);
  return Cls;
}

/** Runs `open` with the navigator and the screen class when both exist. */
function withScreen(className: string, open: (navigator: BCNavigateNode, Cls: ScreenClass) => void): void {
  const navigator = BCBaseContentNode.navigator;
  const Cls = screen(className);
  if (navigator && Cls) open(navigator, Cls);
}

/**
 * These three builders return a function and look nothing up themselves. The INLETS table is built
 * at load time, so the class is searched when the jump happens and may be registered later. The
 * same data object is handed over at each call.
 */
const dartRoot = (className: string, data?: unknown) => (): void => withScreen(className, (nav, Cls) => nav.pushDartNode(Cls, data));
const pushed = (className: string, data?: unknown) => (): void => withScreen(className, (nav, Cls) => nav.pushNode(Cls, data));
const call = (className: string, method: string, ...args: unknown[]) => (): void => {
  callEarlier(className, method, ...args);
};

/** The campaign as a dart root on tab 0, 1 or 2. */
function campaignTab(tab: number): () => void {
  return () => {
    const Pve = screen("GUPveNode") as (ScreenClass & { curTabIndex?: number }) | undefined;
    const navigator = BCBaseContentNode.navigator;
    if (!Pve || !navigator) return;
    // Set before the push, since that builds the screen; the push itself carries no data.
    Pve.curTabIndex = tab;
    navigator.pushDartNode(Pve);
  };
}

function openShop(itemId: unknown): void {
  // The shop page comes from the item's shopJump: "2" opens page 2, and an item without a row
  // opens page 0.
  withScreen("GUSShopNode", (nav, Shop) => nav.pushDartNode(Shop, whole(earlierEntry("itemList", itemId)?.shopJump)));
}

function openArena(): void {
  const arena = lookupClass<{ instance?: { getList?: (params: unknown, cb: () => void) => void } }>("GCArenaController")?.instance;
  if (typeof arena?.getList !== "function") {
    logWarn("[GUPGameUtil] GCArenaController is not part of this build");
    return;
  }
  // The arena screen is the callback, so it opens once the list has arrived and not before.
  guarded("GCArenaController.getList", () => arena.getList!({}, dartRoot("GUAArenaNode")));
}

/** The opening level of a feature from the earlier basic table. */
function basicLevel(key: string, asJson: boolean): number {
  // Some rows keep their value as JSON text and others as a plain number text; the caller says
  // which.
  const value: unknown = earlierEntry("basic", key)?.value;
  return whole(asJson ? parseJsonValue(value) : value);
}

function openFamily(): void {
  // belowLevel has already shown the tip when it answers true, so nothing more is needed on that
  // branch.
  if (!belowLevel(basicLevel("open_familyLevel", true), LEVEL_TIP)) callEarlier("GCGuildController", "init");
}

function openClimb(): void {
  if (!belowLevel(basicLevel("open_climb", false), CLIMB_LEVEL_TIP)) callEarlier("GCClimbController", "init");
}

function openLottery(): void {
  const connection = lookupClass<{ instance?: { call?: (cmd: string, params: unknown, cb: (data: unknown) => void) => void } }>("NetworkConnection")?.instance;
  if (typeof connection?.call !== "function") {
    logWarn("[GUPGameUtil] the earlier gateway client is not part of this build");
    return;
  }
  // The lottery screen is looked up inside the reply, so without an answer the present screens
  // stay as they are.
  guarded("NetworkConnection.call", () =>
    connection.call!("card/initLotteryData", {}, (data) =>
      withScreen("GUSLotteryCard", (nav, Lottery) => {
        // Clearing must come before the push. The dart roots go away and the card draw then lies
        // directly on the root screen.
        nav.clearDartNode();
        nav.pushNode(Lottery, asRecord(data)?.lotyRes);
      }),
    ),
  );
}

/**
 * Maps the inlet text of a source row to its action. Every action is called with the item id, but
 * only openShop uses it. The keys must match the data letter for letter, odd spellings and the
 * capital in Sigil included.
 */
const INLETS: Readonly<Record<string, (itemId: unknown) => void>> = {
  shop: openShop,
  arena: openArena,
  nomalInstance: campaignTab(0),
  heroInstance: campaignTab(1),
  activityInstance: campaignTab(2),
  buyMp: call("GUHHomeTitleNode", "onAddTiliClick"),
  buyCoin: call("GUHHomeTitleNode", "onAddGoldClick"),
  cardBag: dartRoot("GUBBagNode", { page: 0 }),
  equipBag: dartRoot("GUBBagNode", { page: 2 }),
  heroXiulian: dartRoot("GUBBagNode", { page: 0, hastouch: true, touchPos: 0 }),
  heroJinjie: dartRoot("GUBBagNode", { page: 0, hastouch: true, touchPos: 1 }),
  heroSkill: dartRoot("GUBBagNode", { page: 0, hastouch: true, touchPos: 2 }),
  heroQianneng: dartRoot("GUBBagNode", { page: 0, hastouch: true, touchPos: 3 }),
  heroTexun: dartRoot("GUBBagNode", { page: 0, hastouch: true, touchPos: 4 }),
  equipUp: pushed("GUBBagNode", { page: 2, hastouch: true, touchPos: 3 }),
  equipJinjie: pushed("GUBBagNode", { page: 2, hastouch: true, touchPos: 4 }),
  linghunCom: pushed("GUBBagNode", { page: 1 }),
  talent: call("GUHHomeMainNode", "addTalentNode"),
  gift: call("GUHHomeMainNode", "addSendGiftNode"),
  Sigil: call("GUHFootNode", "addHeroNode", { openType: "sigil" }),
  team: call("GUHFootNode", "addHeroNode"),
  family: openFamily,
  worldBoss: call("GCWorldBossController", "init"),
  // The arrow function keeps the item id from being passed on as an argument.
  recharge: () => BUUtil.rechargeInterFace(undefined, undefined),
  decompose: pushed("GUEquipResolveMainNode", { page: 0 }),
  daysigin: call("GCSignInController", "init"),
  beans: call("GCNoodleController", "initNoodle"),
  question: call("GCAnswerController", "init"),
  climbTower: openClimb,
  mineral: () => BCPopUpBox.addMsgBox("等待接入...", 1),
  recruitKnight: openLottery,
  invasion: call("GCInvasionController", "init"),
  tesmarTower: call("GCDornelController", "init", true),
  mysteryShop: call("GCMysteryShopController", "init"),
  tailbeast: call("GCBestienController", "shopInit"),
  beastSummon: call("GCBeastBossController", "shopInit"),
};

/** Opens the screen of an item-source row, after its level check. */
export function jumpToNode(sourceId: unknown, itemId?: unknown): void {
  // Text and number ids meet here: "12" and 12 find the same row. An unknown id ends the jump
  // without a message.
  const row = earlierEntry("sourceList", whole(sourceId));
  if (!row) return;
  // An empty needLv means no gate at all, so the level is compared only when one is given.
  if (isFilled(row.needLv) && belowLevel(whole(row.needLv), LEVEL_TIP)) return;
  const inlet = String(row.inlet ?? "");
  // The own-key check keeps inherited names such as "toString" from being taken for an inlet; an
  // unknown inlet does nothing.
  if (Object.hasOwn(INLETS, inlet)) INLETS[inlet]!(itemId);
}

/** The three stage lists of the campaign with their tab and the static that names the chapter. */
const STAGE_TABS: ReadonlyArray<readonly [list: string, tab: number, areaField: string]> = [
  ["barrierList", 0, "curAreaId"],
  ["heroBarrierList", 1, "curHeroAreaId"],
  ["activeBarrierList", 2, "curActiveAreaId"],
];
/**
 * Compared with the id as text, so 1290101 counts as an activity stage whichever list holds it.
 */
const ACTIVITY_PREFIX = "129";

/** Opens the earlier campaign on a stage, with the item the player came for. */
export function jumpToPve(stageId: unknown, needItemId?: unknown, needItemNum?: unknown): void {
  // The wider type allows writing the chapter static by the name found in STAGE_TABS.
  const Pve = screen("GUPveNode") as (ScreenClass & Record<string, unknown>) | undefined;
  const navigator = BCBaseContentNode.navigator;
  if (!Pve || !navigator) return;
  for (const [list, tab, areaField] of STAGE_TABS) {
    // The first list that has the stage decides the tab and chapter. If none has it, both keep
    // their former values.
    const stage = earlierEntry(list, stageId);
    if (!stage) continue;
    Pve.curTabIndex = tab;
    // The tab is kept in two places, the screen's static and the registry, and both must be
    // written together.
    registry().pve_curTabIndex = tab;
    Pve[areaField] = stage.parent;
    break;
  }
  const isActive = String(stageId).startsWith(ACTIVITY_PREFIX);
  let record: EarlierRecord | undefined;
  let config: unknown;
  if (isActive) {
    // Activity stages are described by the barrier table, and their config is the activePoint row
    // of their activeType; for 1290101 with type 3 that is row 3. Other stages use the player's
    // own record for both.
    record = BDXMLData.getItem("barrier", String(stageId));
    config = record ? earlierEntry("activePoint", record.activeType) : undefined;
  } else {
    record = earlierEntry("rolePointList", stageId);
    config = record;
  }
  // Without a record there are no stars or name to show, so the campaign is not opened.
  if (!record) return;
  navigator.pushDartNode(Pve, {
    id: stageId,
    stars: record.stars,
    name: `${String(record.stageOrder ?? "")}  ${String(record.showName ?? "")}`,
    config,
    isActive,
    needItemId,
    needItemNum,
  });
}

/** Replaces the top screen by the earlier VIP pages. */
export function jumpToVip(): void {
  // Replacing instead of pushing keeps the stack at its height, so closing the VIP pages does not
  // lead back to the screen they were opened from.
  withScreen("GUSVip", (nav, Vip) => nav.replaceNode(Vip));
}
