// The confirm popup of the one-key elite sweep: the energy it will cost for the runs the server counted, and
// the confirm that sends the sweep, applies the elite day counts and opens the results.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { FBModeData } from "../../../../data/FBModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { popupFrame, pushByName } from "../Pve/pveShared";
import { ONE_KEY_RUN_ENERGY } from "./ItemSoureNode";

/**
 * Asks the player to confirm a one-key sweep and carries it out. The constructor takes the run
 * count from the opening data, the first entry turns it into an energy price, and the confirm
 * sends the item id. A successful reply closes the popup, updates the shared elite counts and
 * opens the results; another reply leaves everything as it is.
 */
const FRAME = { width: 520, height: 320 };
const MESSAGE_WIDTH = 440;

export class SourceOneKeySaodangNode extends BCBaseContentNode {
  onekeyNum: number;
  itemId: number;
  needNum: number;
  private built = false;

  constructor(data?: unknown) {
    super(data);
    const reply = asRecord(data) ?? {};
    // A missing count or id becomes 0, and for itemId and needNum that 0 also means "not given"
    // when the results are prepared.
    this.onekeyNum = readWhole(reply.onekeyNum) ?? 0;
    this.itemId = readWhole(reply.itemId) ?? 0;
    this.needNum = readWhole(reply.needNum) ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height);
    // The price is worked out here from the flat cost per run: 5 runs come to 60.
    const energy = this.onekeyNum * ONE_KEY_RUN_ENERGY;
    const message = BULabel.create(format(GUUtil.tr(40488), energy, this.onekeyNum), 24);
    message?.setDimensions(MESSAGE_WIDTH, 0);
    message?.setPosition(cx, cy + 40);
    if (message) this.addChild(message, 2);
    const confirm = BUButton.create("btn_normalYello", () => this.onConfirm(), this);
    BUButton.setTitle(confirm, GUUtil.tr(10040));
    confirm.setPosition(cx, cy - 90);
    this.addChild(confirm, 2);
  }

  onConfirm(): void {
    SvrManager.getInstance().s_httpRequest(
      "onekeyElite",
      (reply) => {
        if (reply.code !== "success") return;
        // Closed before the results are pushed, so that they lie directly on the list.
        this.onCloseClick(false);
        // Raises the day count event, so a list still open below redraws its runs left.
        if (reply.fightEliteDB !== undefined && reply.fightEliteDB !== null) FBModeData.updateHardDayNum(reply.fightEliteDB);
        const results: Record<string, unknown> = { ...reply };
        // The needed item and amount are passed on only when they are above 0, so the results
        // screen never receives a 0 as a target.
        if (this.itemId > 0) results.needItemShowId = this.itemId;
        if (this.needNum > 0) results.needItemNumber = this.needNum;
        pushByName("GUMSaodangNode", results);
      },
      { itemId: this.itemId },
    );
  }
}

registerClass("SourceOneKeySaodangNode", SourceOneKeySaodangNode);
