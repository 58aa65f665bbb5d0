// The evolution popup of a worn bloodline item: the next level's cost against the owned coins, each
// evolution attribute now and after, and the evolve command.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { jsonListColumn, tableNumber } from "../../../../data/util/tableValues";
import { isSupplied, readInt } from "../../../../data/util/wireValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { guarded } from "../../../../engine/log";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel, attributeName } from "../Public/infoPopup";
import { coinPicture } from "./BloodPkgView";

/**
 * The row's columns are numbered from 1 (`evolutionType1` with `evolutionValue1`, and so on), so
 * the loop in `onEnter` runs from 1 up to and including this number.
 */
const EVOLUTION_PAIRS = 3;
const SHORT_TIP = 30027;

/**
 * Cost and attribute lines are worked out once, in `onEnter`, and not redrawn while the popup is
 * open. A successful evolve closes the popup, so the next level is seen by opening a new one.
 */
export class BloodUpView extends BCBaseContentNode {
  readonly uid: number;
  /**
   * Stays 0 until `onEnter` has read the price; `onEvolve` compares the coins against this field,
   * so it relies on the popup having been entered.
   */
  cost = 0;

  constructor(data?: unknown) {
    super(data);
    this.uid = readInt(data) ?? 0;
    this.addSearchByUI("uiBlood");
  }

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", 520, 460);
    frame.setPosition(320, 600);
    this.addChild(frame, 0);
    addCloseButton(this, { x: 560, y: 810 });
    const blood = BloodModeData.heldBlood(this.uid);
    const row = blood?.getConfig();
    const blv = blood?.blv ?? 0;
    // The price list is indexed by the current level: entry 0 pays for going from level 0 to 1,
    // and an item at level 2 pays entry 2, the third one.
    this.cost = tableNumber(jsonListColumn(row?.evolutionCost)[blv]);
    const owned = ItemModeData.getNumberById(ClintEnum.bloodCoin);
    addLabel(this, GUUtil.sprintf(BCTextTransform.getText(40504), String(blv + 1)), { x: 110, y: 760 }, { anchor: [0, 0.5] });
    const coin = BUSprite.createUnAsync(coinPicture());
    coin.setScale(0.65);
    coin.setPosition(330, 760);
    this.addChild(coin, 2);
    // Owning exactly the price counts as enough, which must agree with the test in `onEvolve`: 30
    // coins against a cost of 30 show the B colour and are accepted there.
    const colour = owned >= this.cost ? GConfig.COLOR_QUALITY_B : GConfig.COLOR_QUALITY_F;
    addLabel(this, `${this.cost}/${owned}`, { x: 360, y: 760 }, { anchor: [0, 0.5], colour });
    addLabel(this, BCTextTransform.getText(40505), { x: 320, y: 700 }, { colour: GConfig.COLOR_QUALITY_B });
    let line = 0;
    for (let i = 1; i <= EVOLUTION_PAIRS; i++) {
      // A pair without a type is skipped and does not end the loop. `line` grows only for drawn
      // pairs, so with types 1 and 3 filled the two lines sit at 650 and 610 with no gap.
      if (!isSupplied(row?.[`evolutionType${i}`])) continue;
      const values = jsonListColumn(row?.[`evolutionValue${i}`]);
      // Entry `blv - 1` holds the value already reached and entry `blv` the next one. With values
      // [5, 12] an item at level 0 shows "0 -> 5" and one at level 1 shows "5 -> 12".
      const now = blv > 0 ? tableNumber(values[blv - 1]) : 0;
      const text = `${attributeName(String(row?.[`evolutionType${i}`]))}: ${now} -> ${tableNumber(values[blv])}`;
      addLabel(this, text, { x: 320, y: 650 - 40 * line }, { colour: GConfig.COLOR_QUALITY_B });
      line++;
    }
    addButton(this, "btn_normalYello", BCTextTransform.getText(10040), { x: 320, y: 420 }, () => this.onEvolve());
  }

  onEvolve(): void {
    // The coins are counted again at the tap, since the number drawn at opening may be out of date
    // by then.
    if (this.cost > ItemModeData.getNumberById(ClintEnum.bloodCoin)) {
      GUUtil.showTip(null, BCTextTransform.getText(SHORT_TIP));
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "bloodLvUp",
      (reply: ReplyEnvelope) => {
        if (reply.code !== "success") return;
        this.onCloseClick(true);
        callInstance("BloodView", this.uid);
        callInstance("BloodInfoView", this.uid);
      },
      { bloodUId: this.uid },
    );
  }
}

/** `updataByPos` of the live screen kept in the static `instance` of the class `name`, when there is one. */
function callInstance(name: string, uid: number): void {
  // The screens are found by their registered names, so this module needs no import of them. An
  // unregistered class or an empty `instance` gives undefined here, and the refresh is skipped.
  const screen = lookupClass<{ instance?: { updataByPos?: (uid: number) => void } | null }>(name)?.instance;
  if (typeof screen?.updataByPos === "function") guarded(`${name}.updataByPos`, () => screen.updataByPos!(uid));
}

registerClass("BloodUpView", BloodUpView);
