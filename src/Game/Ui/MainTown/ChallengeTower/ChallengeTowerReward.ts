// The tower's box-count rewards: every `towerScore` row with its items and its state (short, claimable,
// claimed), claims one by one or all at once, and the list kept where it was across redraws.
import { BUButton } from "../../../../BaseUI/BUButton";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { CountRewardBase, type CountRewardLook, type CountRewardMode } from "../Public/CountRewardBase";
import { pairAwards } from "../Public/countRewardRow";
import { addLabel } from "./towerWidgets";

const LIST = { x: 70, y: 300, width: 500, height: 520, cell: 130 };

const LOOK: CountRewardLook = {
  list: LIST,
  size: 22,
  icons: { x: 200, gap: 100, scale: 0.8 },
  stateX: LIST.width - 70,
  claimPicture: "public_btn",
  oneKey: { x: 480, y: LIST.y - 40, z: 3, picture: "public_btn" },
  count: { x: 220, y: LIST.y - 40, left: false },
  searchUi: "uiArena",
};

const boxes = (): number => readInt(ChallengeTownData.getbox_num) ?? 0;

const MODE: CountRewardMode = {
  table: "towerScore",
  // The count and its word stand apart, as on every other count-reward row that shares the word.
  threshold: (row) => `${tableInt(row.score)} ${GUUtil.tr(40117)}`,
  awards: pairAwards,
  state: (row) => (boxes() < tableInt(row.score) ? "none" : ChallengeTownData.isLingquRew(row.id) ? "claim" : "claimed"),
  claim: { cmd: "GetTowerBoxTimesAward", params: (row) => ({ scoreID: row.id }) },
  oneKey: { cmd: "onekeyTowerBoxTimesAward", event: ChallengeTownData.eventOneKeyAward },
  countLine: () => GUUtil.sprintf(GUUtil.tr(40254), boxes()),
  tipUnclaimable: true,
};

export class ChallengeTowerReward extends CountRewardBase {
  constructor(data?: unknown) {
    super(MODE, LOOK, data);
  }

  protected drawFrame(): void {
    addLabel(this, GUUtil.tr(10009), 30, 320, 880);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(560, 880);
    this.addChild(close, 3);
  }
}

registerClass("ChallengeTowerReward", ChallengeTowerReward);
