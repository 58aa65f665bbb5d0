// One carnival row: a login or recharge goal, a themed task, or the day's half-price item, with its
// rewards, points, progress and the one control its state allows; every reply refreshes the open screen.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FBModeData } from "../../../../data/FBModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { carnivalListId, carnivalText } from "./carnivalLists";

/**
 * The constructor finds the config row and hands it to one of three builders by kind: login or
 * recharge, task, or shop. The first two work out a Controls value from the stores, and
 * addControls turns it into a button or a label. A claim or a confirmed purchase goes through
 * send, and its reply refreshes the open carnival screen; the row never redraws itself. It
 * therefore shows the state as it was when it was created.
 */
export const ROW = { width: 600, height: 150 } as const;
const ICONS = { x: 60, y: 60, step: 95, scale: 0.8 } as const;
const POINTS = { x: 20, y: 130 } as const;
const INFO = { x: 200, y: 130 } as const;
const PROGRESS = { x: 510, y: 110 } as const;
const ACTION = { x: 510, y: 60 } as const;
const PRICES = { x: 300, y: 80, step: 36 } as const;
/**
 * Indexed by kind; kinds 1 and 2 are both tasks and share a table.
 */
const TABLES = ["activeCarnivalLogin", "activeCarnivalTask", "activeCarnivalTask", "activeCarnivalShop"] as const;
const TEXT = { points: 40218, claim: 10029, claimed: 10027, go: 40205, shopInfo: 40221, prime: 40222, now: 40223, buy: 10035, bought: 40225, lack: 40155, sure: 40099 } as const;
/**
 * Task types whose progress is a number measured against taskValue and shown as such; other types
 * go by status or, for pve, by stars.
 */
const COUNTED = new Set(["xCardEvo", "worldBoss", "transfigurationSuccess", "xSkillLv", "ultimateSkillLv", "getBloodVessel", "climbTowerOpenBox", "xExclusiveEquipLv", "xEquipAwaken", "galacticRobbing"]);

const tr = (id: number) => BCTextTransform.getText(id);

/**
 * With go and claim both false the row counts as claimed. A progress left out draws no progress
 * label.
 */
type Controls = { go: boolean; claim: boolean; progress?: string };

/** The open carnival screen's refresh; nothing while none is open. */
function refreshCarnival(): void {
  lookupClass<{ inst?: { refChooseBtn(): void } | null }>("SevenDaysView")?.inst?.refChooseBtn();
}

function stageStars(stageId: unknown): number {
  const key = String(stageId);
  // The own-key check keeps a stage id from matching something inherited from the object
  // prototype. A stage with no entry counts as 0 stars.
  return Object.hasOwn(FBModeData.normalData, key) ? tableNumber(FBModeData.normalData[key]?.star) : 0;
}

export class SevenDayListNode extends Node {
  readonly kind: number;
  readonly id: unknown;
  readonly day: number;
  readonly listId: number;
  readonly row: ConfigRow | undefined;
  /** The row's claim button while its reward can be claimed. */
  claimButton: KitButton | undefined = undefined;

  constructor(kind: number, id: unknown, day: number) {
    super();
    this.kind = kind;
    this.id = id;
    this.day = day;
    // Used both to look up the task's state and as the listId sent with a claim, so the two refer
    // to the same list.
    this.listId = carnivalListId(kind, day);
    this.row = BDXMLData.getItem(TABLES[kind] ?? "activeCarnivalTask", String(id));
    this.setContentSize(ROW.width, ROW.height);
    const bg = BUSprite.createScale9("public_oneFrameWide", ROW.width - 10, ROW.height - 8);
    bg.setPosition(ROW.width / 2, ROW.height / 2);
    this.addChild(bg, 0);
    // With no config row the node keeps its size and background but gets no contents, and
    // claimButton stays undefined.
    if (!this.row) return;
    if (kind === 0) this.initLogin(this.row);
    else if (kind === 3) this.initShop(this.row);
    else this.initFight(this.row);
  }

  private addRewards(row: ConfigRow, places: number, heroLevel?: number): void {
    for (let place = 1; place <= places; place++) {
      const id = row[`awardId${place}`];
      // Written as a negation so that NaN is skipped along with 0 and negative ids.
      if (!(tableNumber(id) > 0)) continue;
      // heroLevel is passed on only when it was given; 0 counts as given, which is what initLogin
      // passes.
      const made = createAwardIcon(row[`awardType${place}`], id, { click: true, count: row[`awardNum${place}`], ...(heroLevel === undefined ? {} : { heroLevel }) });
      if (!made) continue;
      made.icon.setScale(ICONS.scale);
      // The position goes by place number, so a skipped reward leaves its slot empty: place 3 is
      // at 60 + 190 = 250 either way.
      made.icon.setPosition(ICONS.x + ICONS.step * (place - 1), ICONS.y);
      this.addChild(made.icon, 1);
    }
  }

  private addPointsAndInfo(row: ConfigRow): void {
    addLabel(this, `${tr(TEXT.points)}+${String(row.activityPoint ?? 0)}`, POINTS, { anchor: [0, 0.5], colour: GConfig.COLOR_GREEN, size: 20 });
    addLabel(this, carnivalText(row), INFO, { anchor: [0, 0.5], size: 20 });
  }

  private addControls(controls: Controls, claim: () => void, go: () => void): void {
    if (controls.progress !== undefined) addLabel(this, controls.progress, PROGRESS, { size: 20 });
    // The order matters: claim wins over go, and the claimed label is what remains when neither
    // applies.
    if (controls.claim) this.claimButton = addButton(this, "btn_normalYello", tr(TEXT.claim), ACTION, claim);
    else if (controls.go) addButton(this, "btn_normalBlue", tr(TEXT.go), ACTION, go);
    else addLabel(this, tr(TEXT.claimed), ACTION);
  }

  initLogin(row: ConfigRow): void {
    this.addRewards(row, 3, 0);
    this.addPointsAndInfo(row);
    const goal = tableNumber(row.taskValue);
    const recharge = row.taskType === "recharge";
    // The goal is an amount paid for recharge rows and a day number for the others.
    const have = recharge ? tableNumber(SevenDayModeData.totalPay) : SevenDayModeData.nowDay;
    // The two kinds keep their claim state in different places with different values: a recharge
    // reward is open while its flag is 0, a login reward while its status is 1.
    const claimable = recharge
      ? have >= goal && SevenDayModeData.isLingquByPay(row.id) === 0
      : have >= goal && SevenDayModeData.getTypeById(this.listId, row.id) === 1;
    const command = recharge ? "SevenDaysLoginAward" : "SevenDaysTaskAward";
    // With day 3 reached and a goal of 5 the row shows 3/5 and the go button. At 5/5 it offers the
    // claim while the reward is open, and the claimed label after that.
    this.addControls(
      { go: have < goal, claim: claimable, progress: `${have}/${goal}` },
      () => this.send(command, { taskId: row.id, listId: this.listId }),
      () => lookupClass<{ startModule(r: unknown): void }>("GUMainTownScene")?.startModule({ moudle: ClintEnum.moudleRecharge }),
    );
  }

  initFight(row: ConfigRow): void {
    this.addRewards(row, 2);
    this.addPointsAndInfo(row);
    this.addControls(this.fightControls(row), () => this.send("SevenDaysTaskAward", { taskId: row.id, listId: this.listId }), () => this.onGo(row));
  }

  private fightControls(row: ConfigRow): Controls {
    const type = String(row.taskType ?? "");
    const goal = tableNumber(row.taskValue);
    const status = SevenDayModeData.getTypeById(this.listId, row.id);
    if (type === "pve") {
      // For pve the taskValue is a stage id and not an amount, so the stage's stars decide: one
      // star is enough, and no progress is shown.
      const stars = stageStars(row.taskValue);
      return { go: stars <= 0, claim: stars > 0 && status === 1 };
    }
    if (COUNTED.has(type)) {
      const progress = SevenDayModeData.getTupoNum(this.listId, row.id);
      // Below the goal the row always offers go, whatever the status. Once the goal is reached,
      // status 1 offers the claim and any other status reads as claimed.
      return { go: progress < goal, claim: progress >= goal && status === 1, progress: `${progress}/${goal}` };
    }
    // Status 0 is still to be done, 1 can be claimed, and any other value falls through to the
    // claimed label.
    return { go: status === 0, claim: status === 1 };
  }

  /** A row without a source id goes nowhere. */
  private onGo(row: ConfigRow): void {
    if (!isSupplied(row.jump) || tableNumber(row.jump) === 0) return;
    lookupClass<{ runFormById(id: unknown): boolean }>("SoureCtrl")?.runFormById(row.jump);
  }

  initShop(row: ConfigRow): void {
    this.addRewards(row, 1);
    addLabel(this, tr(TEXT.shopInfo), INFO, { anchor: [0, 0.5], size: 20 });
    // The old price comes first, at y 80, and the current one 36 lower in green.
    const lines: Array<[string, unknown, boolean]> = [[tr(TEXT.prime), row.primeCost, false], [tr(TEXT.now), row.cost, true]];
    lines.forEach(([text, value, green], i) => {
      const y = PRICES.y - PRICES.step * i;
      addLabel(this, `${text}:`, { x: PRICES.x, y }, { anchor: [1, 0.5], size: 20 });
      const diamond = BUSprite.create(`item_${ClintEnum.diamond}`);
      if (diamond) {
        diamond.setScale(0.4);
        diamond.setPosition(PRICES.x + 20, y);
        this.addChild(diamond, 1);
      }
      addLabel(this, String(value ?? ""), { x: PRICES.x + 40, y }, { anchor: [0, 0.5], size: 20, ...(green ? { colour: GConfig.COLOR_GREEN } : {}) });
    });
    if (SevenDayModeData.isBuyById(row.id) === 1) addLabel(this, tr(TEXT.bought), ACTION);
    else addButton(this, "btn_normalYello", tr(TEXT.buy), ACTION, () => this.onBuy(row));
  }

  private onBuy(row: ConfigRow): void {
    // Checked here so that a player short of diamonds gets a tip and no request is sent; holding
    // exactly the cost is enough.
    if (RoleInfoModeData.diamond < tableNumber(row.cost)) {
      showTip(null, format(tr(TEXT.lack), String(BDXMLData.getItem("item", String(ClintEnum.diamond))?.name ?? "")));
      return;
    }
    // The purchase is sent from the message box's callback, not by the tap on the buy button
    // itself.
    BCPopUpBox.addMsgBox(tr(TEXT.sure), 0, () => this.send("BuyDiscountGoods", { shopId: row.id }));
  }

  private send(command: string, params: Record<string, unknown>): void {
    // The reply's code is not looked at: a refusal refreshes the screen just as a success does.
    SvrManager.getInstance().s_httpRequest(command, () => refreshCarnival(), params);
  }
}

registerClass("SevenDayListNode", SevenDayListNode);
