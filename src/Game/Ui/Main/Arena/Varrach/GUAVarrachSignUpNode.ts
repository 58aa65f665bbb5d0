// The earlier tournament's sign-up: the lineup's heads, those whose lineup place the player's level has not
// opened locked with their opening level. Signing up and taking all off have no action here.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { BUTableView } from "../../../../../BaseUI/BUTableView";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { isFilled, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import type { Row } from "../../../../Model/Object/recordReads";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, newByName } from "../../Common/commonParts";
import { user } from "../../Pve/pveRules";
import { basicArray } from "../arenaBlock";

/**
 * Builds a horizontal strip of hero heads over a fixed background, with two captioned buttons and
 * a close button beneath and above it. The constructor copies the lineup out of the statics of
 * GUHeroNode, so both the list and the highlighted index are those of the moment the screen was
 * created. onEnter then hands the list to the strip and names this node as its delegate, and
 * createCell supplies the head for an entry. Lock state is worked out per cell from the player's
 * level and the initTeam setting.
 */
const CELL = { width: 90, height: 90 };
const STRIP = { x: 48, y: 300, width: 545 };
const LOCK_TAG = 11;
const TEXT_OPENS = 19290;
const TAKE_ALL_OFF = "一键下阵";
const SIGN_UP = "报名";

export class GUAVarrachSignUpNode extends BCBaseContentNode {
  closeButton: KitButton | undefined = undefined;
  /** The filled lineup places, in lineup order. */
  _heroList: Row[];
  _currentIndex: number;
  headList: BUTableView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.isFootShow = false;
    const lineup = lookupClass<{ heroTeam?: unknown; currentHeroIndex?: unknown }>("GUHeroNode");
    // The map and filter give this screen an array of its own, so heroTeam itself is not changed.
    // Comparing the id as text drops a numeric 0 and the string "0" alike, the marks of an empty
    // place.
    this._heroList = elementsOf(lineup?.heroTeam)
      .map((e) => asRecord(e))
      .filter((e): e is Row => e !== undefined && isFilled(e.id) && String(e.id) !== "0");
    this._currentIndex = whole(lineup?.currentHeroIndex);
  }

  override onEnter(): void {
    super.onEnter();
    addPicture(this, "res/bg/map8.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -2 });
    addPicture(this, "varrach_rankSign_1", { x: 320, y: 760 });
    addPicture(this, "varrach_rankSign_2", { x: 140, y: 700 });
    addPicture(this, "varrach_rankSign_3", { x: 500, y: 700 });
    // The strip is as high as one cell and 545 wide, which shows about six heads of 90 before
    // scrolling. The size is spread into a new object so the table does not hold the shared CELL
    // constant.
    const strip = new BUTableView({ tablePos: { x: STRIP.x, y: STRIP.y }, tableSize: { width: STRIP.width, height: CELL.height }, cellSize: { ...CELL }, delegate: this });
    strip.isHorizontal = true;
    // Direction and list are set before createTableView, which builds the table from them.
    strip.cellList = this._heroList;
    this.addChild(strip, 1);
    strip.createTableView();
    this.headList = strip;
    BUButton.setTextTitle(addButton(this, "btn_arena_blue.png", () => this._onHeroOffBtnClick(), { x: 200, y: 160 }), TAKE_ALL_OFF);
    BUButton.setTextTitle(addButton(this, "btn_arena_red.png", () => this._onSignUpBtnClick(), { x: 440, y: 160 }), SIGN_UP);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
  }

  override createCell(entry: Row, index: number): Node | undefined {
    if (!isFilled(entry?.id) || String(entry.id) === "0") return undefined;
    const cell = new Node();
    cell.setContentSize(CELL);
    const icon = newByName("GUPHeroCardIcon");
    // Without the icon class the cell is still returned at full size, so the following heads keep
    // their spacing.
    if (!icon) return cell;
    callIcon(icon, "setHeroRoleId", entry.id);
    callIcon(icon, "center", true);
    callIcon(icon, "setSelected", index === this._currentIndex);
    callIcon(icon, "checkRedRun");
    icon.setPosition(CELL.width / 2, CELL.height / 2);
    cell.addChild(icon);
    const opens = basicArray("initTeam");
    // An index past the end of the list, or a setting that is no list, leaves needed undefined and
    // the head unlocked. With [1, 5, 10] and a player at level 8, index 2 needs 10 and is locked,
    // while index 1 needs 5 and stays open. A level equal to the requirement counts as open.
    const needed = opens && index < opens.length ? whole(opens[index]) : undefined;
    if (needed !== undefined && whole(user().level) < needed) {
      BUUtil.lockFlag(icon, 0, 0, LOCK_TAG);
      callIcon(icon, "setHeroImageVisible", false);
      // The number stands at y 30 and its caption at y 10, both in the cell's lower half, since
      // the icon's centre is at 45.
      addLabel(cell, needed, { size: 20, stroke: 1 }, { x: CELL.width / 2, y: 30 });
      addLabel(cell, GUUtil.tr(TEXT_OPENS), { size: 18, stroke: 1 }, { x: CELL.width / 2, y: 10 });
    }
    return cell;
  }

  _onSignUpBtnClick(): void {}

  _onHeroOffBtnClick(): void {}
}

// Runs on import, which is why the folder's index imports this module without using a name from
// it.
registerClass("GUAVarrachSignUpNode", GUAVarrachSignUpNode);
