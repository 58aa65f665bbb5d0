// What the earlier win and lose popups share: the jingle, the banner that grows in, and a tap anywhere that
// starts the main-town music and returns to the main town for the stage, tower, arena, warfare and boss fights.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import type { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { numOr0, objectOf } from "../../../data/fight/fightRecord";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";
import { returnRequest, switchToScene } from "./fightReturn";

/** The last fight type the earlier popups return from (the world boss). */
const LAST_RETURNING_TYPE = 7;

export function buildEarlierResult(screen: BCBaseContentNode, win: boolean): void {
  if (win) BCAudioManager.playWinMusic();
  else BCAudioManager.playLoseMusic();
  const banner = BUSprite.create(win ? "battle_endWin.png" : "battle_endLose.png") ?? new Node();
  banner.setPosition(320, 844);
  banner.setScale(0);
  banner.runAction(new Sequence(new ScaleTo(0.3, 1.2), new ScaleTo(0.1, 1)));
  screen.addChild(banner);
  const close = BUButton.createNone(
    { width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 },
    () => closeEarlierResult(numOr0(objectOf(screen.data)?.fightType)),
    screen,
  );
  close.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  screen.addChild(close, 1);
}

/** The main-town music, then the main town for the fight types 1 to 7; for any other the popup stays. */
function closeEarlierResult(fightType: number): void {
  BCAudioManager.playMianScreenMusic();
  const request = fightType >= 1 && fightType <= LAST_RETURNING_TYPE ? returnRequest(fightType) : undefined;
  if (request) switchToScene("GUMainTownScene", request);
}
