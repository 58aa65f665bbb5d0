// The right-hand column of the town root screen: service and payment buttons in a fixed order, each shown
// while its offer stands, placed in columns of five from the top right edge downward.
import { sdkHolds } from "../../../../BaseUILogin/buildKind";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { ActiveFundModeData } from "../../../../data/ActiveFundModeData";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GConfig } from "../../../GConfig";
import { GUMainTownScene } from "./GUMainTownScene";
import { TownLink } from "./TownLink";
import { callOf, makeNode, pushScreen, staticValue } from "./townScreens";

/**
 * Turns a table of button specs into town buttons, in two separate steps. `buildRightColumn` tests
 * which specs are on offer, creates their buttons with an optional red dot, and returns them
 * paired with their field names. `placeRightColumn` then positions that list by index alone, so a
 * spec left out while building leaves no gap in the column. A tap starts a module, sends a server
 * command that opens a screen on success, or goes directly to a screen or payment kit. Both steps
 * read `GConfig.IS_CHECK`: the first for visibility, the second for the place of the recharge
 * button.
 */
const COLUMN = { x: 535, top: 920, rowGap: 100, columnGap: 95, perColumn: 5 };
const REVIEW_RECHARGE = { x: 535, y: 200 };
const EAT_POWER_TYPE = 601;

export interface RightButton {
  field: string;
  button: KitButton;
}

interface Spec {
  field: string;
  picture: string;
  shown: () => boolean;
  tap: () => void;
  red?: string;
}

/**
 * Returns a closure, so the module starts on the tap and not while the `SPECS` table is being
 * built at load time.
 */
const module = (moudle: string) => () => GUMainTownScene.startModule({ moudle });

/** Sends `cmd` and, on success, pushes `screen` with the reply or with nothing. */
function openOnSuccess(cmd: string, screen: string, withReply: boolean): () => void {
  return () =>
    TownLink.send(cmd, {}, (reply) => {
      if (reply.code !== "success") return;
      // The two calls differ on purpose: `pushScreen` counts its extra arguments, so passing an
      // undefined reply would still push the screen with a data argument.
      if (withReply) pushScreen(screen, reply);
      else pushScreen(screen);
    });
}

/** The kit whose web payment this build offers: KR iOS or KR Android with `canH5Pay` 1. */
function webPayKit(): string | undefined {
  // The flag goes through `readInt`, and any result other than 1 rules the kit out. This kit is
  // tested first and wins if both would qualify.
  if (sdkHolds("isKRSdk") && readInt(staticValue("KRSdkTools", "canH5Pay")) === 1) return "KRSdkTools";
  if (sdkHolds("isKRSdkAnd") && readInt(staticValue("KRSdkAndTools", "canH5Pay")) === 1) return "KRSdkAndTools";
  return undefined;
}

function firstPayOpen(): boolean {
  const state = FirstPayModeData.firstPayData;
  // A state that is not a number, such as one not yet set, counts as closed. States 0 and 1 keep
  // the offer open; 2 and above end it.
  return typeof state === "number" && state < 2;
}

/**
 * Row order here is display order. `field` identifies the button to later code, and `red` is the
 * registered class name of its dot.
 */
const SPECS: readonly Spec[] = [
  { field: "noticeButton", picture: "active_notice", shown: () => true, tap: openOnSuccess("getNoticeCsv", "GUMPuNoticeNode", true) },
  { field: "rechargeButton", picture: "active_pay", shown: () => true, tap: module(ClintEnum.moudleRecharge) },
  { field: "active_sign", picture: "active_sign", shown: () => true, tap: () => void pushScreen("SingInView"), red: "GUMainTownSignRed" },
  { field: "active_mail", picture: "active_mail", shown: () => true, tap: module(ClintEnum.moudleMail), red: "GUMainTownMailRed" },
  { field: "mainRankBtn", picture: "active_ranking", shown: () => true, tap: openOnSuccess("getRoleLevelRanking", "GUMainTownRankNode", false) },
  {
    field: "active_continuePay",
    picture: "active_continuityFirstPay",
    shown: () => (sdkHolds("isLMSdk") || sdkHolds("isLMSdkAnd")) && FirstPayModeData.canShowAward(),
    tap: module(ClintEnum.moudleContinuePay),
    red: "RechargeContinueAwardRed",
  },
  {
    field: "active_firstPay",
    picture: "active_firstPay",
    // The exact opposite of the SDK test on `active_continuePay`, so a build can show one of the
    // two first-payment buttons but not both.
    shown: () => !(sdkHolds("isLMSdk") || sdkHolds("isLMSdkAnd")) && firstPayOpen(),
    tap: module(ClintEnum.moudleFirstPay),
    red: "GUMainTownFirstPayRed",
  },
  { field: "active_fund", picture: "active_fund", shown: () => !ActiveFundModeData.getAllFund(), tap: module(ClintEnum.moudleActiveFund), red: "ActiveFundRed" },
  { field: "active_EatPower", picture: "active_eaticecream", shown: () => ActiveModeData.isOnLineActiveByType(EAT_POWER_TYPE), tap: module(ClintEnum.moudleActiveEatPower) },
  {
    field: "krsdkPayH5Btn",
    picture: "active_pay",
    shown: () => webPayKit() !== undefined,
    tap: () => {
      // Looked up again on the tap, because the kit's flag may have changed since the button was
      // built.
      const kit = webPayKit();
      if (kit) callOf(kit, "getOrderId");
    },
  },
];

/** Builds the column's buttons into `holder`, in display order; review mode hides all but recharge. */
export function buildRightColumn(holder: Node): RightButton[] {
  const list: RightButton[] = [];
  for (const spec of SPECS) {
    if (!spec.shown()) continue;
    const button = BUButton.create(spec.picture, spec.tap);
    // A button hidden here is still added and listed, so it keeps its index and can be found by
    // its field.
    button.setVisible(!GConfig.IS_CHECK || spec.field === "rechargeButton");
    holder.addChild(button);
    // `makeNode` gives undefined for a class that is not registered; the button then simply has no
    // dot.
    const dot = spec.red ? makeNode(spec.red) : undefined;
    if (dot) {
      dot.setPosition(button.width, button.height);
      button.addChild(dot, 10);
    }
    list.push({ field: spec.field, button });
  }
  return list;
}

export function placeRightColumn(list: readonly RightButton[]): void {
  list.forEach(({ field, button }, i) => {
    if (GConfig.IS_CHECK && field === "rechargeButton") {
      button.setPosition(REVIEW_RECHARGE.x, REVIEW_RECHARGE.y);
      return;
    }
    // Index 7 gives column 1 and row 2, so x is 535 - 95 = 440 and y is 920 - 200 = 720.
    const column = Math.floor(i / COLUMN.perColumn);
    button.setPosition(COLUMN.x - column * COLUMN.columnGap, COLUMN.top - (i % COLUMN.perColumn) * COLUMN.rowGap);
  });
}
