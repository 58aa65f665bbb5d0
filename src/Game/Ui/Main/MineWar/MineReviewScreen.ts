// What the two mine review screens share: the preview of a free mine for a player holding none, with how long
// an occupation lasts, the mine's full output with the super buff's bonus beside it, the energy a fight
// costs and the occupy button.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { awardRow, type AwardRowStyle } from "./mineAwardRow";
import { MineFightScreen } from "./MineFightScreen";
import { ask, whole } from "./mineReads";

const TEXTS = { occupy: 19833, title: 19831, minutes: 19832 } as const;
const PANEL = { picture: "beijing.png", width: 525, height: 595 } as const;
const BUTTON = { picture: "btnnew_red_normal.png", x: 320, y: 364 } as const;
const TITLE = { x: 113, y: 760 } as const;
const MINUTES = { x: 113, y: 690, width: 430 } as const;
const AWARDS = { x: 130, top: 645, row: 35 } as const;
const COST = { picture: { x: 292, y: 314 }, label: { x: 302, y: 305 } } as const;
const CLOSE = { x: 545, y: 835 } as const;
const LOWER_LEFT = { x: 0, y: 0 } as const;

export abstract class MineReviewScreen extends MineFightScreen {
  occupyButton: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;
  protected built = false;

  /** The occupation time in minutes as the variant counts it. */
  protected abstract minutes(): number;
  protected abstract readonly rowStyle: AwardRowStyle;

  protected buildScreen(): void {
    this.built = true;
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    addPanel(this, PANEL.picture, PANEL.width, PANEL.height, centre);
    this.occupyButton = addButton(this, BUTTON.picture, () => this._onChallenge(), { x: BUTTON.x, y: BUTTON.y, z: 3 });
    BUButton.setTextTitle(this.occupyButton, GUUtil.tr(TEXTS.occupy));
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { ...CLOSE, z: 5 });
    const outline = { stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL } as const;
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 28, color: GConfig.COLOR_YELLOW_DEEP, ...outline }, { ...TITLE, anchor: LOWER_LEFT, z: 2 });
    addLabel(this, GUUtil.tr(TEXTS.minutes, { time: this.minutes() }), { size: 22, color: GConfig.COLOR_GREEN, ...outline }, { ...MINUTES, anchor: LOWER_LEFT, z: 2 })?.setMaxLineWidth(MINUTES.width);
    elementsOf(this.mineRow?.award).forEach((raw, k) => {
      const row = this._getItemNode(asRecord(raw) ?? {});
      row.setPosition(AWARDS.x, AWARDS.top - AWARDS.row * k);
      this.addChild(row, 2);
    });
    addPicture(this, "public_tili_a", { ...COST.picture, scale: 0.5, z: 3 });
    addLabel(this, ` X${whole(this.mineRow?.costMp)}`, { size: 20, ...outline }, { ...COST.label, anchor: LOWER_LEFT, z: 3 });
  }

  _getItemNode(award: Row): Node {
    return awardRow(award, whole(award.num), this.rowStyle, whole(ask("getSuperBuffPercent")));
  }

  /** A free mine has no protection to test. */
  _onChallenge(): void {
    this.fightUnless();
  }
}
