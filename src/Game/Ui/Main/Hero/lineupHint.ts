// The hint layer the lineup shows after a lost battle: pointing hands over the training button or the top
// six equipment places, over a screen-wide area that takes every touch and goes on a tap.
import { BUButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { GUHeroNode } from "./GUHeroNode";
import { equipSpot } from "./lineupLayout";

const HAND = "yindao:shoushi";
const HINT_Z = 50;
const TRAINING_KIND = 1;
const HINTED_PLACES = [0, 2, 4, 1, 3, 5] as const;

function hand(layer: Node, x: number, y: number): void {
  const effect = loadEffect(HAND, true);
  if (!effect) return;
  effect.setPosition(x, y);
  layer.addChild(effect, 1);
}

export function weakLayerHeroAndEquip(screen: GUHeroNode): void {
  const kind = GUHeroNode.weak_hero_equip_type;
  const wanted = GUHeroNode.weak_hero_equip && kind !== 0;
  GUHeroNode.weak_hero_equip = false;
  if (!wanted) return;
  screen.weakLayer?.removeFromParent();
  const layer = new Node();
  screen.weakLayer = layer;
  const area = BUButton.createNone(
    { width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 },
    () => {
      layer.removeFromParent();
      if (screen.weakLayer === layer) screen.weakLayer = undefined;
    },
    undefined,
    null,
    null,
    true,
  );
  area.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  layer.addChild(area);
  if (kind === TRAINING_KIND) {
    const p = screen.btnrenwuxiulian.getPosition();
    hand(layer, p.x, p.y);
  } else {
    for (const place of HINTED_PLACES) {
      const p = equipSpot(place);
      hand(layer, p.x, p.y);
    }
  }
  screen.addChild(layer, HINT_Z);
}
