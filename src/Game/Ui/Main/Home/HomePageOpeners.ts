// What the home page's buttons open: each pushes its screen, or asks its controller, whose reply pushes it.
// The page builds on these; the handlers that read or change the page's own state stay with it.
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUUtil } from "../../../GUUtil";
import { pushByName } from "../Common/commonParts";
import { TreasureSceneryNode } from "../Common/TreasureSceneryNode";
import { CARNIVAL_DAYS, CARNIVAL_LAST_DAY } from "./homeButtons";
import { gatedJump, passesGate } from "./homeJumps";
import { openArenaHub, openDornelTower, openFamily, openShopHub, openSpaceHub, openWorldBoss } from "./homeOpeners";
import { createDayNum } from "./homePageReads";
import { openRankList, rankButton } from "./homeTopRow";

const TEXT_NOT_YET = 19819;
const TEXT_CARNIVAL_ENDING = 19858;
const CARNIVAL_TIP_SIZE = 20;
const SOURCE_SIGN_IN = 62;
const SOURCE_DECOMPOSE = 60;

export abstract class HomePageOpeners extends TreasureSceneryNode {
  /** Gated jump: below the setting's level a tip on the page, else the item-source entry. */
  _onButtonClick(settingKey: string, sourceId: number): void {
    gatedJump(this, settingKey, sourceId);
  }

  giftNode(): void {
    if (passesGate("promoteTeam_openLv", this)) pushByName("GUHeroGiftNode");
  }

  initAddGem(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }

  initMail(): void {
    callEarlier("GCMailController", "initMail");
  }

  _onFirstRecharge(): void {
    pushByName("GUFFirstRechargeNode");
  }

  _onRechargeActive(): void {
    pushByName("GUMAPRechargeActiveNode");
  }

  _onSevenDay(): void {
    callEarlier("GCSevenDayController", "init", (reply: unknown) => {
      const days = createDayNum();
      if (days > CARNIVAL_DAYS && days <= CARNIVAL_LAST_DAY) GUUtil.showTip(undefined, GUUtil.tr(TEXT_CARNIVAL_ENDING), CARNIVAL_TIP_SIZE);
      pushByName("GUActiveSevenDayNode", reply);
    });
  }

  _onSevenEvolve(): void {
    callEarlier("GCSevenDayController", "evoInit");
  }

  _onNotice(): void {
    pushByName("GUHHomeNoticeNode");
  }

  _onActive(): void {
    pushByName("GUAActiveNode");
  }

  _onTreasure(): void {
    callEarlier("GCTreasureController", "init");
  }

  _pointShop(): void {
    callEarlier("GCPointShopController", "init");
  }

  _onHandBook(): void {
    pushByName("GUHandBookNode");
  }

  _onMysteryShop(): void {
    callEarlier("GCMysteryShopController", "init");
  }

  addTaskNode(): void {
    callEarlier("GCTaskController", "init");
  }

  _onSignIn(): void {
    this._onButtonClick("open_qiandao", SOURCE_SIGN_IN);
  }

  vipSignClick(): void {
    pushByName("GUMVVipSignInNode");
  }

  initFriends(): void {
    pushByName("GUFFriendNode", { page: 0 });
  }

  /** The chat panel opens empty and asks the chat for its latest lines itself. */
  _onChat(): void {
    pushByName("GUChatLayer");
  }

  _onFenjie(): void {
    this._onButtonClick("open_decLevel_visible", SOURCE_DECOMPOSE);
  }

  _onLuckyCat(): void {
    callEarlier("GCLuckyCatController", "init");
  }

  _onProtected(): void {
    callEarlier("GCWorldBossController", "init");
  }

  popUpUserInfoNode(): void {
    if (GUUtil.inCheckVersion()) return;
    pushByName("GUUserInfoNode");
  }

  _onBestClick(): void {
    pushByName("GUHHomeRankMainNode");
  }

  _onFamilyClick(): void {
    openFamily();
  }

  /** The second home page, the town with the feature buildings. */
  _onSecondPage(): void {
    pushByName("GUHSeconedNode");
  }

  addArenaMainNode(): void {
    openArenaHub();
  }

  addWorldBossNode(): void {
    openWorldBoss();
  }

  addShopMainNode(): void {
    openShopHub();
  }

  addFamilyNode(): void {
    openFamily();
  }

  addDornelTaNode(): void {
    openDornelTower();
  }

  /** The space hub. */
  addKorvan(): void {
    openSpaceHub();
  }

  _onRankList(): void {
    openRankList(...rankButton(1));
  }

  _onCostList(): void {
    openRankList(...rankButton(2));
  }

  _onPayList(): void {
    openRankList(...rankButton(3));
  }

  _onCrossPayList(): void {
    openRankList(...rankButton(24));
  }

  _onCrossCostList(): void {
    openRankList(...rankButton(26));
  }

  /** A notice that the feature is not yet available. */
  tankuang(): void {
    GUUtil.showTip(undefined, GUUtil.tr(TEXT_NOT_YET));
  }

  updateUserName(): void {}
  replaceHeadIcon(): void {}
  arenaNode(): void {}
  addShilianNode(): void {}
  addTalentNode(): void {}
  addSendGiftNode(): void {}
}
