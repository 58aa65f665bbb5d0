// The family home screen: the family tree and house, the family sign, and breathing entrances to the build
// page, the hall and the shop. Nothing in the client opens it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { loadEffect, releaseEffect } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { ask } from "../Hero/heroKit";
import { GUGuildHallNode } from "./GUGuildHallNode";
import { familyHas, familyRecord, familyTip, guildCall, shown, switchTitle } from "./guildKit";

/**
 * Builds the screen on the first onEnter and leaves it standing on later ones. Three entrances
 * come from one helper, addEntrance, which takes pictures and place from ENTRANCES and keeps each
 * button by its key, so that preInit can find the hall and put the red dot on it. The looping
 * effects are held in a list of their own because onExit has to release them.
 */
const SOON_TEXT = 19423;
/**
 * One breath is 2 seconds down to 96 percent and 2 seconds back to full size, so it repeats every
 * 4 seconds.
 */
const BREATH = { seconds: 2, scale: 0.96 } as const;
const DOT = { tag: 322, x: 120, y: 120 } as const;
const W = GConfig.DESIGN_WIDTH;

/** Entrance picture, title picture and where it stands. */
const ENTRANCES = {
  build: ["guild_build_img.png", "fmaily_build.png", 170, 420],
  hall: ["guild_hall_img.png", "fmaily_home.png", 320, 640],
  shop: ["guild_shop_img.png", "fmaily_shop.png", 470, 420],
} as const;

export class GUGuildMumberNode extends BCBaseContentNode {
  buttons: Partial<Record<keyof typeof ENTRANCES, Node>> = {};
  closeButton: Node | undefined = undefined;
  private effects: Node[] = [];

  override onEnter(): void {
    super.onEnter();
    // The close button doubles as the mark that the screen is built. Without this return, a second
    // entry would stack another set of pictures and buttons on the first.
    if (this.closeButton) return;
    const bg = addPicture(this, "guild_main_bg.png", { x: W / 2, y: GConfig.DESIGN_HEIGHT / 2 });
    // Fits the background to the design height, with the width following by the same factor: a
    // picture half as high is drawn at scale 2. A height of 0 is left alone, as dividing by it
    // would give an infinite scale.
    if (bg.height > 0) bg.setScale(GConfig.DESIGN_HEIGHT / bg.height);
    for (const [name, x, y] of [["jiazushu:jiazushu", 180, 820], ["jiazufangzi:jiazufangzi", 420, 820]] as const) {
      const effect = loadEffect(name, true);
      // An effect that does not load is skipped, and the rest of the screen is still built.
      if (!effect) continue;
      effect.setPosition(x, y);
      this.addChild(effect, 1);
      this.effects.push(effect);
    }
    this.closeButton = addButton(this, "mine_retuenBtn.png", () => this.onCloseClick(), { x: 60, y: GConfig.DESIGN_HEIGHT - 60, z: 5 });
    const family = familyRecord();
    addPicture(this, String(ask(family, "getFamilyIcon") ?? ""), { x: W / 2 - 120, y: 1000, z: 2 });
    addLabel(this, `Lv${shown(family.level)}`, { size: 22, stroke: 1 }, { x: W / 2, y: 1020, z: 2 });
    addLabel(this, shown(family.name), { size: 24, stroke: 1 }, { x: W / 2, y: 985, z: 2 });
    this.addEntrance("build", () => pushByName("GUGuildBuildNode"));
    this.addEntrance("hall", () => BCBaseContentNode.navigator?.pushNode(GUGuildHallNode));
    this.addEntrance("shop", () => guildCall("initShop"));
    // Comes after the entrances, since the dot needs the hall button to exist.
    this.preInit();
  }

  private addEntrance(key: keyof typeof ENTRANCES, onClick: () => void): void {
    const [picture, title, x, y] = ENTRANCES[key];
    const button = BUButton.create(picture, () => onClick());
    button.setPosition(x, y);
    // Bar and title are children of the button, so they breathe with it; the title's higher z
    // keeps it readable on the bar.
    addPicture(button, "guild_main_bar.png", { x: button.width / 2, y: 0, z: 1 });
    addPicture(button, title, { x: button.width / 2, y: 0, z: 2 });
    button.runAction(new RepeatForever(new Sequence(new ScaleTo(BREATH.seconds, BREATH.scale), new ScaleTo(BREATH.seconds, 1))));
    this.addChild(button, 3);
    this.buttons[key] = button;
  }

  override preInit(): void {
    const hall = this.buttons.hall;
    // Without a hall button there is nothing to mark, so a call before the entrances are built
    // does nothing.
    if (hall) BUUtil.redRund(hall, DOT.x, DOT.y, DOT.tag, familyHas("hasApplyRedPoint"));
  }

  _openGuildChallenge(): void {
    familyTip(SOON_TEXT);
  }

  _openGuildSkill(): void {
    familyTip(SOON_TEXT);
  }

  override onExit(): void {
    // splice(0) empties the list while handing over its contents, so a second exit cannot release
    // the same effect twice.
    for (const effect of this.effects.splice(0)) releaseEffect(effect);
    BCBaseContentNode.navigator?.onClearSpineTexture();
    switchTitle("switch2Main");
    super.onExit();
  }
}

registerClass("GUGuildMumberNode", GUGuildMumberNode);
