// The free energy: one card per daily window of the `activeGetEnergy` table, claimed inside its window or
// later that day for diamonds. A card's state is drawn when the screen opens and after its own claim only.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ActiveEnergyModeData } from "../../../../data/ActiveEnergyModeData";
import { configRow, configTable, rowsInOrder, type Row } from "../../../../data/activeRows";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { addButton, addLabel } from "../Public/infoPopup";
import { clockText } from "../RoleInfo/RoleInfoView";

/**
 * Lays out the window cards once, in the constructor, and afterwards changes only their state
 * parts. updateCell is the single place where a window's state becomes a button or a label;
 * building a card and a successful claim both go through it. It finds the card through stateParts
 * and keeps claimButtons in step with what is drawn. The timer touches the clock line alone, so
 * passing a window's edge does not redraw a card.
 */
const CLOCK = { x: 200, y: 960 } as const;
const GRID = { left: 170, right: 470, top: 760, lineGap: 300, rightRise: 40 } as const;
const CAPTION_Y = 90;
const ENERGY = { x: -30, y: 40 } as const;
const STATE = { x: 0, y: -60, costY: -105 } as const;
const CLOCK_KEY = "energyClock";
const TEXT = { clock: 40273, late: 40386, claim: 10029, notYet: 40388, claimed: 10027, confirm: 40346 } as const;

const tr = (id: number) => GUUtil.tr(id);

/** The window's times without their seconds: "6:00:00" reads "6:00". */
function shortTime(value: unknown): string {
  // Cuts the last three characters whatever they are, so the value must end in seconds: "6:00"
  // would come out as "6". A missing value gives an empty text.
  return String(value ?? "").slice(0, -3);
}

function itemPicture(id: number): string {
  return String(BDXMLData.getItem("item", id)?.className ?? "");
}

export class GUMAActiveEnergyMainNode extends BCBaseContentNode {
  static instance: GUMAActiveEnergyMainNode | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  /** Each card's state part by window id. */
  stateParts: Record<string, Node> = Object.create(null) as Record<string, Node>;
  /** The claim buttons of the open windows, by window id. */
  claimButtons: Record<string, KitButton> = Object.create(null) as Record<string, KitButton>;

  constructor() {
    super();
    // Runs after the field initialisers, so the two records exist when the cards fill them. It
    // also means a card shows its window's state at construction, not at the moment the screen
    // enters.
    this.init();
  }

  override onEnter(): void {
    super.onEnter();
    GUMAActiveEnergyMainNode.instance = this;
    // Sets the line at once instead of leaving it to the first timer tick.
    this.updateTime();
    this.schedule(() => this.updateTime(), 1, { key: CLOCK_KEY });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(CLOCK_KEY);
    // Cleared only while it still points here: if another screen of this class has entered in the
    // meantime, its reference must survive this one's exit.
    if (GUMAActiveEnergyMainNode.instance === this) GUMAActiveEnergyMainNode.instance = undefined;
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg", "main_bgActiveGetEnergy");
    if (bg) this.addChild(bg, -2);
    // The heading ends at CLOCK.x and the time starts 5 points to its right, so the two meet there
    // however long the translated heading is.
    addLabel(this, `${tr(TEXT.clock)}:`, CLOCK, { anchor: [1, 0.5] });
    this.timeLabel = addLabel(this, "", { x: CLOCK.x + 5, y: CLOCK.y }, { anchor: [0, 0.5] });
    this.updateTime();
    rowsInOrder(configTable("activeGetEnergy")).forEach((row, i) => {
      const card = this.getEnergyCell(row, i + 1);
      const right = i % 2 === 1;
      // Two columns filled row by row, the right one raised by 40: the first four cards stand at
      // (170, 760), (470, 800), (170, 460) and (470, 500).
      card.setPosition(right ? GRID.right : GRID.left, GRID.top - Math.floor(i / 2) * GRID.lineGap + (right ? GRID.rightRise : 0));
      this.addChild(card, 1);
    });
  }

  updateTime(): void {
    this.timeLabel?.setString(clockText(GameModeData.getServerData()));
  }

  /** The window's card: its picture, caption, energy and state part. */
  getEnergyCell(row: Row, number: number): Node {
    const card = new Node();
    // The picture is chosen by the card's place in the list, counted from 1, not by the row's id;
    // reordering the table therefore moves the pictures to other windows.
    const picture = BUSprite.create(`activeGetEnergy_${number}`);
    if (picture) card.addChild(picture, 0);
    addLabel(card, `${String(row.info ?? "")} ${shortTime(row.startTime)}-${shortTime(row.EndTime)}`, { x: 0, y: CAPTION_Y });
    const energy = BUSprite.createUnAsync(itemPicture(ClintEnum.energy));
    energy.setScale(0.5);
    energy.setPosition(ENERGY.x, ENERGY.y);
    card.addChild(energy, 1);
    addLabel(card, row.energy ?? 0, { x: ENERGY.x + 25, y: ENERGY.y }, { anchor: [0, 0.5] });
    // A node of its own, so that updateCell can empty it without touching the picture, caption and
    // energy amount.
    const part = new Node();
    card.addChild(part, 2);
    // Must be stored before updateCell runs, which returns without drawing when it finds no part
    // for the id.
    this.stateParts[String(row.id)] = part;
    this.updateCell(row.id);
    return card;
  }

  /** Rebuilds the card's state part from the window's state now. */
  updateCell(windowId: unknown): void {
    const id = String(windowId);
    const part = this.stateParts[id];
    const row = configRow("activeGetEnergy", windowId);
    if (!part || !row) return;
    part.removeAllChildren();
    // The button went with the part's children; without this the record would keep a button that
    // is no longer on screen once the window is late or claimed.
    delete this.claimButtons[id];
    // 0 is a late claim with its fee, 1 an open window, 3 a claimed one; any other value reads as
    // not open yet.
    switch (ActiveEnergyModeData.getGetData(row.id)) {
      case 0: {
        addButton(part, "btn_normalBlue", tr(TEXT.late), STATE, () => this.askLateClaim(row));
        const diamond = BUSprite.createUnAsync(itemPicture(ClintEnum.diamond));
        diamond.setScale(0.5);
        diamond.setPosition(STATE.x - 20, STATE.costY);
        part.addChild(diamond, 1);
        addLabel(part, row.reSignCost ?? 0, { x: STATE.x + 5, y: STATE.costY }, { anchor: [0, 0.5] });
        break;
      }
      case 1:
        // The plain claim is fixed when the button is drawn. A press does not look at the window
        // again, so after the window's end it still sends the claim without the fee box.
        this.claimButtons[id] = addButton(part, "btn_normalYello", tr(TEXT.claim), STATE, () => this.claim(row));
        break;
      case 3:
        addLabel(part, tr(TEXT.claimed), STATE);
        break;
      default:
        addLabel(part, tr(TEXT.notYet), STATE);
    }
  }

  private askLateClaim(row: Row): void {
    // The claim is handed to the box as its callback, so opening the box sends nothing by itself.
    // The fee named is the same reSignCost the card shows.
    BCPopUpBox.addMsgBox(GUUtil.sprintf(tr(TEXT.confirm), String(row.reSignCost ?? "")), 0, () => this.claim(row));
  }

  /** The server tells an in-window claim from a late one; the popup shows the row's energy whatever the reply holds. */
  private claim(row: Row): void {
    SvrManager.getInstance().s_httpRequest(
      "activeGetEnergyAward",
      (reply) => {
        // A refusal leaves the card and its button as they were, and the player can press again.
        if (reply.code !== "success") return;
        dispatchEventClintListen(ItemModeData.itemAddEvent, { awardList: [{ id: ClintEnum.energy, type: ClintEnum.item, num: row.energy }], needShow: false });
        // Reads the state afresh from ActiveEnergyModeData, so the store has to hold the claim by
        // the time this callback runs.
        this.updateCell(row.id);
      },
      { activeGetEnergyId: row.id },
    );
  }
}

registerClass("GUMAActiveEnergyMainNode", GUMAActiveEnergyMainNode);
