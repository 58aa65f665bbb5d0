// The popup of one chapter star box: its contents in a centred row, and either the stars-short text, the
// claimed text or the claim button; any parsed claim reply tells the map to redraw its boxes and closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { FBModeData, type FBChapterData } from "../../../../data/FBModeData";
import { FightModeData } from "../../../../data/FightModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getColorByBasic } from "../../UiUtilGrades";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { BOX_UPDATE } from "./GUMPPveMainNode";
import { chapterRow, dropList, popupFrame, text } from "./pveShared";

/**
 * Indexed by boxId, as is BOX_STATES, so both lists must keep the same box order: index 0 is
 * copperBox here and firstBox there.
 */
const CONTENT_COLUMNS = ["copperBox", "silverBox", "goldBox"] as const;
const BOX_STATES: ReadonlyArray<keyof FBChapterData> = ["firstBox", "towBox", "threeBox"];
const FRAME = { width: 560, height: 420 };
const ICON = { step: 135, y: 600 };
const STATE_Y = 450;

/**
 * Both members are optional because the class is fetched from the registry by name; onFinishPop
 * checks each before it calls the hook.
 */
interface GuideBox {
  isGuideBox?: boolean;
  _onRewBoxView?: () => void;
}

export interface BoxChoice {
  chapterId?: unknown;
  boxId?: unknown;
}

export class GUMPveBoxRewNode extends BCBaseContentNode {
  /**
   * The constructor sets this, so it points at the popup built last.
   */
  static instance: GUMPveBoxRewNode | undefined = undefined;

  chapterId: number;
  boxId: number;
  btn: Node | undefined = undefined;
  private built = false;

  /**
   * Opening data is untyped, so it is read defensively: an unreadable chapterId becomes 0, and a
   * missing or unreadable boxId selects the first box.
   */
  constructor(data?: BoxChoice) {
    super(data);
    const choice = asRecord(data) ?? {};
    this.chapterId = readWhole(choice.chapterId) ?? 0;
    const box = readWhole(choice.boxId) ?? 0;
    // Keeps boxId within 0 to 2, which the non-null assertions on the two column lists in build
    // rely on. A boxId of 3 falls back to 0.
    this.boxId = box >= 0 && box <= 2 ? box : 0;
    GUMPveBoxRewNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again must not add a second set of icons, labels and buttons, so the contents are
    // built once per popup.
    if (this.built) return;
    this.built = true;
    this.build();
  }

  private build(): void {
    const { cx } = popupFrame(this, FRAME.width, FRAME.height, 10026);

    const row = chapterRow(this.chapterId);
    const contents = dropList(row?.[CONTENT_COLUMNS[this.boxId]!]);
    contents.forEach(([id, count], i) => {
      // The row is centred on cx whatever its length. With two contents the offsets are -0.5 and
      // 0.5 steps, which is 67.5 to the left and to the right.
      const x = cx + (i - (contents.length - 1) / 2) * ICON.step;
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setCount(count);
      icon.setDefaultClick(true);
      icon.setPosition(x, ICON.y);
      this.addChild(icon, 2);
      const item = BDXMLData.getItem("item", id);
      const name = BULabel.create(text(item?.name), 20, getColorByBasic(tableInt(item?.rare)));
      name?.setPosition(x, ICON.y - 70);
      if (name) this.addChild(name, 2);
    });

    const key = String(this.chapterId);
    // The own-property check keeps a key that exists only on the prototype from passing as a
    // chapter's progress.
    const progress = Object.hasOwn(FBModeData.chapterData, key) ? FBModeData.chapterData[key] : undefined;
    const need = tableInt(jsonListColumn(row?.starNeed)[this.boxId]);
    // Stars are tested before the claim state, so a chapter without progress or short of stars
    // shows the short text whatever its box state. Reaching the threshold is enough: 3 stars
    // against a need of 3 pass.
    if (!progress || progress.star < need) this.stateText(10028);
    else if (tableInt(progress[BOX_STATES[this.boxId]!]) === 2) this.stateText(10027);
    else {
      const btn = BUButton.create("btn_normalYello", () => this.onGetAwardClick(), this);
      BUButton.setTitle(btn, GUUtil.tr(10029));
      btn.setPosition(cx, STATE_Y);
      this.addChild(btn, 2);
      this.btn = btn;
    }
  }

  private stateText(id: number): void {
    const label = BULabel.create(GUUtil.tr(id), 24);
    label?.setPosition(GConfig.DESIGN_WIDTH / 2, STATE_Y);
    if (label) this.addChild(label, 2);
  }

  override onFinishPop(): void {
    const guide = lookupClass<GuideBox>("GuideOperate");
    // Runs only while the guide has its box step flagged, and through guarded under a name that
    // identifies the hook.
    if (guide?.isGuideBox && typeof guide._onRewBoxView === "function") guarded("GuideOperate._onRewBoxView", () => guide._onRewBoxView!());
  }

  onGetAwardClick(): void {
    SvrManager.getInstance().s_httpRequest(
      "Getbox",
      () => {
        // Sent before the popup closes and without looking at the reply's code, so listeners hear
        // of a refused claim as well.
        GUUtil.dispatchEventClintListen(BOX_UPDATE, true);
        // The reward popup may already stand above; only this popup is closed.
        if (BCBaseContentNode.navigator?.childList.at(-1) === this) this.onCloseClick();
      },
      FightModeData.getBoxParam(this.chapterId, this.boxId),
    );
  }
}

// Makes the popup available to code that finds classes by name through the registry.
registerClass("GUMPveBoxRewNode", GUMPveBoxRewNode);
