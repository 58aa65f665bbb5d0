// The free-energy panel of the activity hub: a bowl holding a meal while the server says one can be taken;
// taking it hides the meal at once and, on the reply, shows the energy tip.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { tip } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";

/**
 * The field noodle decides both what the bowl shows and what a tap does. It is set from the
 * constructor's argument and later from EVENT_NOODLE_UPDATE, whose handler stores the new flag,
 * redraws the meal and shows the tip. A tap with a meal only hides the picture and asks
 * GCNoodleController for the energy. The listener lives from onEnter to onExit, so the panel
 * follows updates only while it is on show.
 */
const NO_MEAL_TIP = 20120;
const EVENT_NOODLE_UPDATE = "event_active_noodle_update";
/** The tip names this amount whatever the server granted. */
const ENERGY_TEXT = "+60";
/** The backdrop (831 high) ends below the hub's strip of heads, which stands 300 from the top, so no caption lies under it. */
const PANEL_Y = GConfig.DESIGN_HEIGHT - 300 - 831 / 2;

/** The server's meal flag: true or 1 while a meal can be taken. */
const mealFlag = (value: unknown): boolean => value === true || value === 1 || value === "1";

export class GUAMPNode extends BCBaseContentNode {
  noodle: boolean;
  bowlButton: Node | undefined = undefined;
  noodleSprite: Node | undefined = undefined;

  constructor(noodle?: unknown) {
    super(noodle);
    this.noodle = mealFlag(noodle);
    this.swallowLayer.setVisible(false);
    // Building here rather than in onEnter means a second entry adds no second bowl, and the
    // meal's picture exists before preInit sets its visibility.
    this.build();
  }

  private build(): void {
    const x = GConfig.DESIGN_WIDTH / 2;
    const bg = BUSprite.createUnAsync("lingtili_bg.png");
    bg.setPosition(x, PANEL_Y);
    this.addChild(bg, 0);
    this.bowlButton = BUButton.create("lingtili_bowl.png", () => this.onClickFun());
    this.bowlButton.setPosition(x, PANEL_Y - 150);
    this.addChild(this.bowlButton, 1);
    this.noodleSprite = BUSprite.createUnAsync("lingtili_noodle.png");
    // The meal stands 40 above the bowl's centre and one layer over it, so it appears to lie in
    // the bowl.
    this.noodleSprite.setPosition(x, PANEL_Y - 110);
    // Hidden until onEnter runs preInit, which applies the flag.
    this.noodleSprite.setVisible(false);
    this.addChild(this.noodleSprite, 2);
  }

  override onEnter(): void {
    super.onEnter();
    // An event without a noodle field reads as no meal, since mealFlag accepts only true, 1 and
    // "1".
    Director.instance.eventDispatcher.addListener(new CustomListener(EVENT_NOODLE_UPDATE, (event) => this._onGetNoodle((event as EventCustom & { noodle?: unknown }).noodle)), this);
    this.preInit();
  }

  override onExit(): void {
    super.onExit();
    // Pairs with the listener added in onEnter. Without it, a panel entered twice would answer one
    // update with two tips.
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  override preInit(): void {
    this.noodleSprite?.setVisible(this.noodle);
  }

  onClickFun(): void {
    if (!this.noodle) {
      tip(NO_MEAL_TIP);
      return;
    }
    // Only the picture changes here. The flag waits for _onGetNoodle, which shows the meal again
    // if the server says there is another.
    this.noodleSprite?.setVisible(false);
    // The controller is looked up by its registered name, so this module needs no import of it.
    lookupClass<{ getMP(): void }>("GCNoodleController")?.getMP();
  }

  _onGetNoodle(noodle: unknown): void {
    this.noodle = mealFlag(noodle);
    this.noodleSprite?.setVisible(this.noodle);
    // The tip follows every update, whatever the flag: after false the bowl stays empty and "+60"
    // still appears.
    this.showtip();
  }

  showtip(): void {
    const node = new Node();
    // The fade below acts on this node, which draws nothing itself. Cascading passes its opacity
    // on to the backing, the label and the icon.
    node.cascadeOpacityEnabled = true;
    node.addChild(BUSprite.createScale9("beijing_11.png", 500, 58));
    const label = BULabel.create(ENERGY_TEXT, 25, GConfig.COLOR_WHITE_PURE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, 3);
      label.setPosition(-20, 0);
      node.addChild(label, 1);
    }
    const icon = BUSprite.createUnAsync("public_tili_a.png");
    icon.setPosition(40, 0);
    node.addChild(icon, 1);
    node.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    node.setScale(0.1);
    // On the running scene the tip does not depend on the panel staying open. The panel carries it
    // only when no scene is running.
    (Director.instance.getRunningScene() ?? this).addChild(node, 100);
    // It grows for 0.2 s, holds for 0.5 s, then rises and fades together for 1 s. RemoveSelf must
    // come last, as it takes the node away after 1.7 s in all.
    node.runAction(new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(1, 0, 300), 2), new FadeTo(1, 0)), new RemoveSelf()));
  }
}

registerClass("GUAMPNode", GUAMPNode);
