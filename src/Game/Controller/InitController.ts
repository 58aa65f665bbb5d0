// The earlier start-up controller: sends the start-up command, builds the whole earlier player state from its
// reply, record by record and in linking order, and picks the first scene; also the first-name command and a
// second road to the account login.
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { GUPGameUtil } from "../../BaseUIPublice/GUPGameUtil";
import { appendOnce, isFilled, newRecord, whole, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { BUTime } from "../../BaseUI/BUTime";
import { elementsOf } from "../../BaseUI/UValues";
import { asRecord, idMap } from "../../data/util/wireValues";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { GConfig } from "../GConfig";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, earlierClass, instanceOf, model, recordOnDemand, replaceMap, replaceWhole, send, stageTableOf, tableRow, type Row } from "./earlierKit";
import { GCResultController } from "./GCResultController";

/**
 * The label given to the commands and helper calls below. Control runs from start through
 * getStartDataSuccess to enterGame; the built state lives in the shared registry that model()
 * returns, where later steps look up what earlier ones stored.
 */
const WHAT = "start-up";

/** Lists the start-up reply always carries, possibly empty. */
const REQUIRED_LISTS = [
  "role_pill_list", "card_list", "role_blood_list", "role_task_list", "role_dayduty_list", "barrier_list",
  "staraward_list", "bag_list", "equipment_list", "card_skill_list", "family_prop", "role_prop",
  "role_sigil_list", "role_cardsigil_list", "role_scroll_path_list", "role_scroll_list",
];

/** Purchase counters of the day: reply field to registry field. */
const DAY_COUNTERS: ReadonlyArray<[string, string]> = [
  ["mp_cost_count", "cost_mp_count"],
  ["force_cost_count", "cost_force_count"],
  ["cost_gold_count", "cost_gold_count"],
  ["mine_cost_count", "cost_mine_count"],
  ["blood_cost_count", "cost_blood_count"],
  ["today_sigil_count", "todaySigil"],
];

/** Replaced only when the reply sets them. */
const SET_FIELDS: ReadonlyArray<[string, string]> = [
  ["role_sigleBribeExp", "role_sigleBribeExp"],
  ["today_fightcount", "QbigThing_fightcount"],
  ["role_skin_list", "roleSkinList"],
  ["role_mount_list", "roleHorseList"],
  ["role_monthcard", "monthCard"],
];

/**
 * Compared after whole() has made a number of the cell, so a table that holds the text 1 matches
 * too.
 */
const SERVER_ROW_NEW = 1;
const ENTER_GAME = "1";
const CREATE_ROLE = "2";

/** The `id` of the entry under the highest numeric key of a map. */
function idOfHighestKey(map: Record<string, unknown>): unknown {
  // Keys are compared as numbers, since as text 9 would rank above 10. The result is the id inside
  // the entry, not the key, and an empty map gives undefined.
  let best: string | undefined;
  for (const key of Object.keys(map)) if (best === undefined || Number(key) > Number(best)) best = key;
  return best === undefined ? undefined : asRecord(map[best])?.id;
}

/**
 * Entries that are not records are dropped here, so callers may treat what they get as rows.
 */
function rows(data: Row, field: string): unknown[] {
  return elementsOf(data[field]).filter((row) => asRecord(row) !== undefined);
}

/** Builds a record of `className` per row and stores it under `key(row, record)` in `list`. */
function fillList(data: Row, field: string, className: string, list: string, key: (row: Row, record: Row) => unknown = (row) => row.id): Array<[Row, Row]> {
  // Returns the pairs of row and record so that callers can link them in a second pass, when the
  // whole list is stored. Two rows with the same key leave the later record in the list, though
  // both pairs are returned.
  const target = writableList(list);
  const made: Array<[Row, Row]> = [];
  for (const raw of rows(data, field)) {
    const row = raw as Row;
    const record = newRecord(className, row);
    // A row for which no record could be made is skipped and the others still load.
    if (!record) continue;
    target[String(key(row, record))] = record;
    made.push([row, record]);
  }
  return made;
}

/**
 * Finds cards by uid in the registry, so it is useful only after card_list has been filled.
 */
function card(id: unknown): Row | undefined {
  return tableRow("roleCardList", id);
}

interface AggregatorKit {
  submitLoginGameRole?: (type: string, created?: boolean, levelUp?: boolean) => void;
}

function reportRole(type: string, created?: boolean): void {
  // Without the kit nothing is reported and start-up carries on. The last argument, the level-up
  // flag, is false for both reports made here.
  const kit = instanceOf("SdkTools") as AggregatorKit | undefined;
  if (kit) callHook(kit, "submitLoginGameRole", WHAT, type, created ?? false, false);
}

export class InitController {
  static instance: InitController = new InitController();

  start(): void {
    send(WHAT, RequestCommandName.GAME_START, {}, (data) => this.getStartDataSuccess(data));
  }

  /**
   * Builds the state in linking order: pills before cards, cards before the training, blood,
   * equipment and sigil rows that look them up, and the team after all of these. Moving a list
   * ahead of what it refers to would leave its links empty without an error. A reply without a
   * player changes nothing in the registry.
   */
  getStartDataSuccess(reply: unknown): void {
    const data = asRecord(reply);
    const user = asRecord(data?.user);
    if (!data || !user) {
      logWarn("[start-up] the start-up reply carries no player; nothing was built");
      return;
    }
    // A warning only; the build goes on, since rows() finds nothing in a missing list.
    for (const field of REQUIRED_LISTS) if (data[field] === undefined || data[field] === null) logWarn(`[start-up] the reply lacks ${field}; read as empty`);
    const m = model();
    // Records that no reply makes, but that readers expect once the player is loaded.
    recordOnDemand("coordData", "GUMOCoordObject");
    recordOnDemand("sevenDayData", "GUMOSevenDayObject");

    m.userObject = newRecord("GUMOUserObject", user);
    m.gameUserObject = newRecord("GUMOGameUserObject", data.gameUserObject);
    // A counter the reply does not fill is written as 0, so the value of an earlier start-up
    // cannot remain.
    for (const [from, to] of DAY_COUNTERS) m[to] = isFilled(data[from]) ? data[from] : 0;
    m.sigilCount = isFilled(data.role_sigil_cout) ? data.role_sigil_cout : [];

    const frames = newRecord("GUMOHeadFrameObject", undefined);
    if (frames) {
      // The record is made without data and then fed both lists, with an empty list standing in
      // for one that is not filled.
      callHook(frames, "updateData", WHAT, isFilled(data.role_head_frame_list) ? data.role_head_frame_list : []);
      callHook(frames, "updateHeadList", WHAT, isFilled(data.role_head_image_list) ? data.role_head_image_list : []);
    }
    m.headFrameData = frames;

    m.roleCreateTime = isFilled(data.role_createTime) ? data.role_createTime : 0;
    // -1 marks a day number that was not given, so readers can tell it from a real 0.
    m.createDayNum = isFilled(data.createDayNum) ? data.createDayNum : -1;
    m.createDayAllServer = isFilled(data.role_creat_day) ? data.role_creat_day : -1;
    // The text 0 counts as filled and sets UTC, but the number 0 does not and leaves the offset as
    // it was. Number() keeps fractions, so 5.75 stays 5.75.
    if (isFilled(data.timeOffset)) BUTime.timeOffset = Number(data.timeOffset);

    // Must come before the cards, which take their pillModel from this list.
    fillList(data, "role_pill_list", "GUMORolePillObject", "roleCardPill");

    for (const [from, to] of SET_FIELDS) if (isFilled(data[from])) m[to] = data[from];
    const chapters = asRecord(data.qstorystage_list);
    if (chapters && isFilled(data.qstorystage_list)) {
      m.qstorystage_list = chapters;
      m.QmaxZhangjieId = idOfHighestKey(chapters);
    }
    const storyStages = asRecord(data.qstorybarrier_list);
    if (storyStages && isFilled(data.qstorybarrier_list)) {
      m.qstorybarrier_list = storyStages;
      // Changes together with its map; without a filled map both keep their earlier values.
      m.QmaxFubenId = idOfHighestKey(storyStages);
    }

    for (const [row, record] of fillList(data, "card_list", "GUMOCardObject", "roleCardList")) {
      record.id = row.id;
      record.pillModel = tableRow("roleCardPill", row.id);
    }
    // This list may be absent, so unlike the required ones it is skipped without a warning.
    if (data.training_list !== undefined && data.training_list !== null) {
      for (const [row, record] of fillList(data, "training_list", "GUMOTrainingObject", "roleTrainingList")) {
        const owner = card(row.id);
        // Training for an unknown card stays in its own list and is linked to nothing.
        if (owner) owner.training = record;
      }
    }
    for (const [row, record] of fillList(data, "role_blood_list", "GUMOBloodObject", "roleBloodList")) {
      const owner = card(row.id);
      if (owner) owner.blood = record;
    }
    fillList(data, "role_task_list", "GUMOTaskObject", "roleTaskList");
    fillList(data, "role_dayduty_list", "GUMODaydutyObject", "roleDayDutyList");
    // Tests for absence rather than for being filled, so an empty list from the server still
    // replaces the old one. The same holds for the next line.
    if (data.role_filishTask_list !== undefined && data.role_filishTask_list !== null) m.roleFinishTaskList = data.role_filishTask_list;
    if (data.barriertype_list !== undefined && data.barriertype_list !== null) m.activePveCountList = data.barriertype_list;

    fillList(data, "barrier_list", "GUMOPointObject", "rolePointList", (_row, record) => {
      // Both the table and the row are found through the finished record, not the raw row: area_id
      // picks the table and barrier_id the stage in it.
      const stageRow = tableRow(stageTableOf(record.area_id), record.barrier_id);
      // Runs after the server's values are in the record, so the table wins where both have a
      // field: a stage whose table row says 9 stars ends with 9.
      if (stageRow) callHook(record, "setObject", WHAT, stageRow);
      return record.barrier_id;
    });
    fillList(data, "staraward_list", "GUMOStarAwardObject", "roleStarAwardList");
    fillList(data, "bag_list", "GUMOItemObject", "roleItemList");

    // The key function also completes the record, so the table fields are in place before the loop
    // body hands it to a card.
    for (const [row, record] of fillList(data, "equipment_list", "GUMOEquipObject", "roleEquipList", (row, record) => {
      const equipRow = tableRow("equipList", row.equip_id);
      if (equipRow) callHook(record, "setObject", WHAT, equipRow);
      // Must follow setObject, because the table row carries the id of the equipment kind and
      // would otherwise leave it in place of the uid.
      record.id = row.id;
      return row.id;
    })) {
      // Equipment with no card id, or with one that matches no card, remains in roleEquipList
      // alone.
      const owner = isFilled(row.role_card_id) ? card(row.role_card_id) : undefined;
      if (owner) callHook(owner, "takeEquip", WHAT, record);
    }
    fillList(data, "card_skill_list", "GUMOSkillObject", "roleCardSkillList");
    // An empty list leaves the earlier one standing; the same rule applies to role_prop below.
    if (elementsOf(data.family_prop).length >= 1) m.familypropList = data.family_prop;
    if (elementsOf(data.role_prop).length >= 1) m.playfamilypropList = data.role_prop;

    const gameUser = asRecord(m.gameUserObject);
    if (gameUser) {
      gameUser.ContinuCount = whole(data.ContinuCount);
      gameUser.isMail = data.isMail;
    }
    m.DoubleRecharge = data.DoubleRecharge;

    m.sigilPos = user.sigil_pos;
    fillList(data, "role_sigil_list", "GUMOSigilObject", "roleSigilList");
    for (const raw of rows(data, "role_cardsigil_list")) {
      const row = raw as Row;
      const owner = card(row.id);
      if (!owner) continue;
      // The sigils must be on the card before the hook runs, as the call passes no list of its
      // own.
      owner._sigilList = row.sigils;
      callHook(owner, "upValueBySigil", WHAT);
    }

    const paths = writableList("roleScrollPathList");
    for (const raw of rows(data, "role_scroll_path_list")) {
      const row = raw as Row;
      // Keeps these three fields and drops whatever else the row holds, with num turned into a
      // whole number.
      paths[String(row.id)] = { id: row.id, num: whole(row.num), role_id: row.role_id };
    }
    fillList(data, "role_scroll_list", "GUMOScrollObject", "roleScrollList", (_row, record) => record.id);

    const gifts = asRecord(data.role_gift_list);
    if (gifts && isFilled(data.role_gift_list)) {
      m.roleGiftList = gifts;
      // The map's keys are text and become whole numbers here; a key the list already holds is not
      // added again.
      appendOnce("roleGiftKeyList", Object.keys(gifts).map(whole));
    }

    if (isFilled(data.role_soul)) m.roleSoulList = data.role_soul;
    if (isFilled(data.role_soul_info_list)) m.roleSoulInfoList = data.role_soul_info_list;
    if (isFilled(data.firstpay)) m.firstpay = data.firstpay;
    if (isFilled(data.secondpay)) m.secondPay = data.secondpay;
    const lottery = asRecord(data.lotyRes);
    if (lottery && isFilled(lottery.gem)) replaceMap("roleBeastDrawInfo", lottery.gem, WHAT);
    m.fundState = data.fundState;

    if (isFilled(data.cardbook)) {
      const book = newRecord("GUMOCardBookObject", undefined);
      // The cardbook field decides whether the record is made, but the hook receives the whole
      // reply.
      if (book) callHook(book, "freshData", WHAT, data);
      m.cardBookData = book;
    }

    if (isFilled(data.role_buyitem_stint)) m.roleItemBuyStint = data.role_buyitem_stint;
    m.roleTalent = data.talent;
    m.roleTalentStarCost = data.talentStarCost;
    m.rechargeDouble = data.rechargeDouble;

    // Needs the user records and the filled bag list from above, since it mirrors the player's
    // currencies into the item list.
    GCResultController.instance.updateUserDataItem();
    // Adds one per filled notice to the step already held: from nothing, two filled notices and an
    // empty one give 2.
    for (const notice of elementsOf(m.noticeList)) if (isFilled(notice)) m.noticeMaxStep = whole(m.noticeMaxStep) + 1;

    // Slot index to card uid; a list of uids keys its slots by position.
    replaceMap("team", data.team, WHAT, "byPosition");
    m.assistList = data.role_assist;
    m.roleBestienInfo = data.role_beastbarrier_List;
    m.BestienTodayCount = data.today_count;
    // Turns the uids of the slots into card records, so it must follow both the cards and the
    // team. An unknown uid leaves undefined in its place, which keeps the other slots in position.
    const lineup = Object.values(asRecord(m.team) ?? {}).map((id) => card(id));
    const heroScreen = earlierClass<Row>("GUHeroNode", WHAT);
    if (heroScreen) callHook(heroScreen, "initHeroTeam", WHAT, lineup);

    GUPGameUtil.pveAward();
    replaceWhole("roleFirstPoint", data.role_fightpoint, WHAT);
    // Set without a condition this time: a reply with no gift map ends with an empty one, where
    // the step above would have kept the old map.
    m.roleGiftList = gifts ?? idMap<unknown>();

    reportRole(ENTER_GAME);

    // Drops the leading letter, so s3 becomes server id 3.
    const serverId = NetworkConfig.connectPath.slice(1);
    if (whole(tableRow("serversList", serverId)?.newest) === SERVER_ROW_NEW) m.activePayList = BDXMLData.configJsMap.activeNewPay;
    // Comes last because the scene choice reads userObject from the registry and the screens
    // expect a finished state.
    this.enterGame();
  }

  enterGame(): void {
    BCBaseContentNode.navigator?.clearAllTextures();
    const user = asRecord(model().userObject);
    // A filled randname means the player still has the random name; this road returns early, so
    // the home screen's return code is not reset.
    if (user && isFilled(user.randname)) {
      if (GConfig.IS_CHECK) {
        const login = earlierClass<Row>("GULLoginScreen", WHAT);
        if (login) callHook(login, "runNewbeeBattle", WHAT);
      } else {
        this.newUserScene();
      }
      return;
    }
    const home = earlierClass<Row>("GUHHomeScene", WHAT);
    if (home) home.fromBattle = 0;
  }

  newUserScene(): void {
    const Opening = earlierClass<SceneClass>("GUHFirstBattleScene", WHAT);
    // If the scene class cannot be found or there is no navigator, nothing is pushed and the
    // current scene stays.
    if (Opening) BCBaseContentNode.navigator?.pushScene(Opening);
  }

  initName(data: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.INIT_NAME, data, (reply: Row) => {
      // A filled ext is a refusal: the delegate is told with error 1, and the screens stay open so
      // that another name can be tried.
      if (isFilled(reply?.ext)) {
        callHook(delegate, "errorText", WHAT, 1);
        return;
      }
      // The open nodes are cleared before the home screen is asked to take over, and the new role
      // is reported after that.
      BCBaseContentNode.navigator?.clearNodes();
      const home = earlierClass<Row>("GUHHomeScene", WHAT);
      if (home) callHook(home, "switchToHome", WHAT);
      reportRole(CREATE_ROLE, true);
    });
  }

  accountLogin(data: unknown, callback: (reply: unknown) => void): void {
    // The reply goes on without a check, so the callback must tell success from failure itself.
    send(WHAT, RequestCommandName.GAME_ACCOUNTLOGIN, data, (reply) => callback(reply));
  }
}

registerClass("InitController", InitController);
