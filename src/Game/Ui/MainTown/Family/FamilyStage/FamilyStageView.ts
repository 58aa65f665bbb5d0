// The family stage screen: one stage page at a time with its boss, the boss's health while it stands, the
// stage reward and the fight, claim or claimed control; the fight counter with its purchase, and the
// buttons to the damage rank, the count rewards, the server group and the rules.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { FamilyStageModeData, FIRST_STAGE } from "../../../../../data/FamilyStageModeData";
import type { ReplyEnvelope } from "../../../../../data/GameModeData";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../../data/util/tableValues";
import { readInt } from "../../../../../data/util/wireValues";
import { logError, logWarn } from "../../../../../engine/log";
import type { Label } from "../../../../../engine/nodes/Label";
import { Node } from "../../../../../engine/Node";
import { ClintEnum } from "../../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../../registry";
import { GameCardSpine } from "../../../../Controller/GameCardSpine";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { GUMIItemIcon } from "../../Icon/GUMIItemIcon";
import { GUMainFlyBg } from "../../MainTown/GUMainFlyBg";
import { addButton, addLabel } from "../../Public/infoPopup";
import { makeNode, pushScreen } from "../../MainTown/townScreens";
import { progressBar, send, tr } from "../familyWidgets";
import { pricesReadable, serverGroups, stageRewards, stageRow } from "./stageTables";

const BG_PICTURE = "familyStage_bg";
const TOP = { y: 1040, back: 100, rank: 270, reward: 440, help: 590, groupY: 960, group: 560 } as const;
const BOSS = { x: 320, y: 640, nameY: 900, stampY: 660 } as const;
const HP = { x: 220, y: 860, labelX: 450 } as const;
const REWARD = { labelY: 420, y: 350, step: 100 } as const;
const ARROWS = { y: 640, back: 50, forward: 590 } as const;
/**
 * Fight, claim and claimed share this one spot, which works because updateBtn shows at most one of
 * them.
 */
const CONTROL = { x: 320, y: 260 } as const;
const COUNT = { x: 60, y: 180, plusX: 330, priceX: 390 } as const;
const RED_AT = { x: 40, y: 30 } as const;
const HELP_ROW = 129;
/**
 * The system row whose value2 is the highest number of purchases.
 */
const LIMIT_ROW = 156;
const TEXT = {
  back: 40061, rank: 40379, reward: 10009, name: 40150, stageReward: 40512, noStage: 40515, fight: 40141, claim: 10029,
  claimed: 10027, left: 40082, limit: 40037, diamonds: 40038, noFights: 40140,
} as const;
/**
 * The reply code to a fight request when the boss is already down; it leads to a refresh instead
 * of a battle.
 */
const BOSS_FELL = "TheFamilyCopySuccess";

/**
 * Progress, counts and claimed rewards live in FamilyStageModeData; the view keeps only the page
 * it shows and its nodes. Each request therefore ends in a callback that redraws from the store,
 * and the store must hold the family's progress before the view is constructed.
 */
export class FamilyStageView extends BCBaseContentNode {
  static instance: FamilyStageView | undefined = undefined;
  /** The stage of the page shown. */
  curStageId: number;
  /**
   * This area and the reward area are emptied and refilled for each page, while the buttons and
   * labels below are made once in init and then only shown, hidden or given new text.
   */
  bossArea = new Node();
  rewardArea = new Node();
  backButton: KitButton | undefined = undefined;
  groupButton: KitButton | undefined = undefined;
  backArrow: KitButton | undefined = undefined;
  forwardArrow: KitButton | undefined = undefined;
  fightButton: KitButton | undefined = undefined;
  claimButton: KitButton | undefined = undefined;
  claimedLabel: Label | undefined = undefined;
  countLabel: Label | undefined = undefined;
  priceLabel: Label | undefined = undefined;
  /**
   * Keeps a second onEnter from running init again, which would add every child twice.
   */
  private built = false;

  constructor(data?: unknown) {
    super(data);
    // Opens on the furthest stage. Later replies do not change this value; only onArrow does.
    this.curStageId = FamilyStageModeData.getMaxStageId();
  }

  override onEnter(): void {
    super.onEnter();
    FamilyStageView.instance = this;
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // The check matters when another instance has entered before this one leaves: clearing without
    // it would wipe the newer reference.
    if (FamilyStageView.instance === this) FamilyStageView.instance = undefined;
  }

  init(): void {
    this.addChild(new GUMainFlyBg(BG_PICTURE), -10);
    this.addChild(this.bossArea, 1);
    this.addChild(this.rewardArea, 1);
    this.backButton = addButton(this, "btn_normalBlue", tr(TEXT.back), { x: TOP.back, y: TOP.y }, () => this.onCloseClick());
    addButton(this, "btn_normalBlue", tr(TEXT.rank), { x: TOP.rank, y: TOP.y }, () => this.onRank());
    const reward = addButton(this, "btn_normalBlue", tr(TEXT.reward), { x: TOP.reward, y: TOP.y }, () => pushScreen("FamilyStageReward"));
    // The dot is made by its registered name, so it may be missing; the button then works without
    // one.
    const red = makeNode("FamilyStageAwardRed");
    if (red) {
      red.setPosition(reward.width / 2 + RED_AT.x, reward.height / 2 + RED_AT.y);
      reward.addChild(red, 10);
    }
    // The server-group door is the modes' common picture button: the group's own text explains the popup.
    this.groupButton = addButton(this, "btn_commonServer", "", { x: TOP.group, y: TOP.groupY }, () => this.onServerGroup());
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(TOP.help, TOP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.backArrow = addButton(this, "public_arrowLeft", "", { x: ARROWS.back, y: ARROWS.y }, () => this.onArrow(-1));
    this.forwardArrow = addButton(this, "public_arrowRight", "", { x: ARROWS.forward, y: ARROWS.y }, () => this.onArrow(1));
    this.fightButton = addButton(this, "btn_normalYello", tr(TEXT.fight), CONTROL, () => this.onFight());
    this.claimButton = addButton(this, "btn_normalYello", tr(TEXT.claim), CONTROL, () => this.onClaim());
    this.claimedLabel = addLabel(this, tr(TEXT.claimed), CONTROL, { size: 26 });
    this.countLabel = addLabel(this, "", { x: COUNT.x, y: COUNT.y }, { anchor: [0, 0.5] });
    addButton(this, "public_add", "", { x: COUNT.plusX, y: COUNT.y }, () => this.onBuy());
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
    diamond.setScale(0.5);
    diamond.setPosition(COUNT.priceX, COUNT.y);
    this.addChild(diamond, 2);
    this.priceLabel = addLabel(this, "", { x: COUNT.priceX + 25, y: COUNT.y }, { anchor: [0, 0.5] });
    // These calls come last because they write to labels and buttons created above. updateStage
    // sets the fight, claim and claimed controls itself, but not the arrows, hence the third call.
    this.updateCount();
    this.updateStage();
    this.updateArror();
  }

  /** The fight counter and the next purchase's price; no price when the price list cannot be read. */
  updateCount(): void {
    this.countLabel?.setString(`${tr(TEXT.left)}: ${FamilyStageModeData.leftCount}`);
    // The number of purchases made picks the price of the next one, so a count of 0 reads the
    // first price. An unreadable list is logged again at each redraw.
    this.priceLabel?.setString(pricesReadable() ? String(FamilyStageModeData.getAddCostByCount(FamilyStageModeData.buyCount)) : "");
  }

  /**
   * Redraws the page from scratch: boss, name, rewards, then either the health bar or the defeated
   * stamp, and finally the controls. The early return for a missing row must call updateBtn too,
   * or the controls would keep the state of the page before.
   */
  updateStage(): void {
    this.bossArea.removeAllChildren();
    this.rewardArea.removeAllChildren();
    const row = stageRow(this.curStageId);
    if (!row) {
      addLabel(this.bossArea, tr(TEXT.noStage), { x: BOSS.x, y: BOSS.y }, { size: 26 });
      this.updateBtn();
      return;
    }
    const boss = new GameCardSpine(row.avatarSkin, true);
    boss.setPosition(BOSS.x, BOSS.y);
    this.bossArea.addChild(boss);
    addLabel(this.bossArea, GUUtil.sprintf(tr(TEXT.name), String(row.name ?? "")), { x: BOSS.x, y: BOSS.nameY }, { size: 26 });
    this.drawRewards(stageRewards(row));
    // Only the furthest stage can have a standing boss; pages behind it are beaten by definition.
    // With the family on 10000003, page 10000002 gets the stamp whatever health the current boss
    // has.
    if (this.curStageId === FamilyStageModeData.getMaxStageId() && !FamilyStageModeData.isPassed) {
      const hp = FamilyStageModeData.getCurrentHpPec();
      // The store gives whole percent while the bar takes a fraction: 63 fills 0.63 of it, and the
      // label beside it shows the same number.
      this.bossArea.addChild(progressBar(hp / 100, HP.x, HP.y), 2);
      addLabel(this.bossArea, `${hp}%`, { x: HP.labelX, y: HP.y }, { z: 3 });
    } else {
      const stamp = BUSprite.createUnAsync("familyStage_defeated");
      stamp.setPosition(BOSS.x, BOSS.stampY);
      this.bossArea.addChild(stamp, 3);
    }
    this.updateBtn();
  }

  private drawRewards(rewards: Array<[unknown, unknown]>): void {
    addLabel(this.rewardArea, tr(TEXT.stageReward), { x: BOSS.x, y: REWARD.labelY });
    // Centres the icons on the boss's x: two rewards start at 320 - 100 * 1 / 2 = 270 and stand at
    // 270 and 370, while a single one stands at 320.
    const left = BOSS.x - (REWARD.step * (rewards.length - 1)) / 2;
    rewards.forEach(([id, count], i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setCount(count);
      icon.setDefaultClick();
      icon.setPosition(left + REWARD.step * i, REWARD.y);
      this.rewardArea.addChild(icon);
    });
  }

  updateBtn(): void {
    // The store's state for this page: 1 fight, 2 claim, 3 claimed. Any other value hides all
    // three controls.
    const view = FamilyStageModeData.getViewInfo(this.curStageId);
    this.fightButton?.setVisible(view === 1);
    this.claimButton?.setVisible(view === 2);
    this.claimedLabel?.setVisible(view === 3);
  }

  onArrow(direction: number): void {
    const next = this.curStageId + direction;
    // Relies on neighbouring stages having consecutive ids. The table's ends stop the step here;
    // the stop at the family's own furthest stage comes from updateArror hiding the forward arrow.
    if (!stageRow(next)) return;
    this.curStageId = next;
    this.updateArror();
    this.updateStage();
  }

  updateArror(): void {
    this.backArrow?.setVisible(this.curStageId > FIRST_STAGE);
    this.forwardArrow?.setVisible(this.curStageId < FamilyStageModeData.getMaxStageId());
  }

  onBuy(): void {
    const S = FamilyStageModeData;
    // The limit is tested before the diamonds, so a player at the limit gets that message however
    // few diamonds they hold. With a limit of 3, the third purchase goes through and the fourth is
    // refused.
    if (S.buyCount >= tableInt(BDXMLData.getItem("system", LIMIT_ROW)?.value2)) {
      GUUtil.showTip(null, tr(TEXT.limit));
      return;
    }
    // Without a readable price list there is nothing to compare, so the request goes out and its
    // answer decides. An unreadable diamond count is taken as 0.
    if (pricesReadable() && (readInt(RoleInfoModeData.diamond) ?? 0) < S.getAddCostByCount(S.buyCount)) {
      GUUtil.showTip(null, tr(TEXT.diamonds));
      return;
    }
    // The reply code is not looked at: a refused purchase redraws the counter as well, from
    // whatever the store then holds.
    send("BuyFamilyFightTimes", {}, () => this.updateCount());
  }

  onFight(): void {
    if (FamilyStageModeData.leftCount <= 0) {
      GUUtil.showTip(null, tr(TEXT.noFights));
      return;
    }
    // Success opens the battle with the reply's data, and a boss beaten meanwhile triggers a
    // refresh. Other codes change nothing on this screen.
    send("FightStart", FamilyStageModeData.getFightParam(), (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.startBattle(reply.data);
      else if (reply.code === BOSS_FELL) this.refresh();
    });
  }

  private startBattle(record: unknown): void {
    // The scene is looked up by name at the moment of the fight, so this screen loads without it;
    // if it is not registered, the failure is logged and the player stays here.
    const Fight = lookupClass<SceneClass>("FightScene");
    if (Fight) BCBaseContentNode.navigator?.pushScene(Fight, record);
    else logError("[family stage] FightScene is not part of this build; the battle does not start");
  }

  /** The boss fell meanwhile: the family's progress again, the page kept on its stage. */
  private refresh(): void {
    // curStageId is left alone, so when the furthest stage has moved from 10000002 to 10000003,
    // page 10000002 redraws with the stamp, its claim and a forward arrow.
    send("getFamilyCopyInfo", {}, (reply: ReplyEnvelope) => {
      if (reply.code !== "success") return;
      this.updateCount();
      this.updateStage();
      this.updateArror();
    });
  }

  private onClaim(): void {
    // Sends the page's stage, not the furthest one, so rewards left on back pages can be claimed
    // too. On success only the controls change; the boss and reward icons stay as drawn.
    send("getDuplicateAward", { stageID: this.curStageId }, (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.updateBtn();
    });
  }

  private onRank(): void {
    // The ranking is requested on each tap and handed to the rank screen as its data; without
    // success no screen opens.
    send("getRoleFamilyCopyHarmRank", {}, (reply: ReplyEnvelope) => {
      if (reply.code === "success") pushScreen("FamilyStageRankNode", reply.roleFamilyCopyRanking);
    });
  }

  private onServerGroup(): void {
    const groups = serverGroups();
    // Unreadable or empty groups leave the popup closed, with only a warning in the log.
    if (groups === undefined) logWarn("[family stage] no server groups to show");
    else pushScreen("GUMPuServerInfoNode", groups);
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

// Runs when the module is loaded, so the module has to be imported before anything can open this
// screen by its name.
registerClass("FamilyStageView", FamilyStageView);
