// The older still hero card: empty ids change nothing, the base picture or the current form by setter,
// the placeholder picture, and a replaced tap area that keeps the card base's size.
import { beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOCardObject";
import { advance } from "../../test/support/frames";
import { olderClient, picturesOf, placed, registryLists, release } from "../../test/fixtures/older-panels/world";
import { GUPHeroCardNode } from "./GUPHeroCardNode";

beforeEach(() => {
  // Supplies the placeholder picture that the -1 case below draws.
  olderClient({ pictures: { "res/common/card_top_-1.png": [80, 80] } });
  // Evolution level 1 makes the base row (Aren) and the current form (Aren II) differ, so the two
  // setters can be told apart.
  registryLists().roleCardList = { 7: { id: 7, card_id: 40001, evo_level: 1, level: 5, name: "Aren", getColor: () => ({ r: 1, g: 2, b: 3 }) } };
});

const heroPictures = (card: GUPHeroCardNode) => {
  // Pictures arrive asynchronously, so some frames must pass before the layer is read.
  advance(0.1);
  return picturesOf(card.heroImg);
};

describe("the hero card", () => {
  it("keeps name and picture for an empty id", () => {
    const card = new GUPHeroCardNode();
    // A real card is shown first, so that the two empty calls have a name and a picture to
    // preserve.
    card.setHeroCardId(40002);
    card.setHeroRoleId(0);
    card.setHeroRoleIds(0);
    expect([card.getNameString(), heroPictures(card)]).toEqual(["Bela", ["card_top_bela"]]);
  });

  it("shows the base row's picture by setHeroRoleId and the current form's by setHeroRoleIds", () => {
    const card = new GUPHeroCardNode();
    card.setHeroRoleId(7);
    expect(heroPictures(card)).toEqual(["card_top_aren"]);
    // The same record on the same card now gives the evolved name and picture, and the list of one
    // shows that the earlier picture was removed.
    card.setHeroRoleIds(7);
    expect([card.getNameString(), heroPictures(card)]).toEqual(["Aren II", ["card_top_aren2"]]);
  });

  it("gives the placeholder for -1", () => {
    const card = new GUPHeroCardNode();
    card.heroImg.addChild(card.getHeroImages("-1")!);
    expect(heroPictures(card)).toEqual(["card_top_-1"]);
  });

  it("runs only the newest tap callback, on an area the size of the hidden base", () => {
    const card = placed(new GUPHeroCardNode());
    card.setPosition(340, 540);
    const seen: string[] = [];
    card.setClickCallBack(() => seen.push("first"));
    card.setClickCallBack(() => seen.push("second"));
    // The base is hidden after the tap area was made, which shows that the area does not depend on
    // the base being visible.
    card.hideDiban();
    release(0, 0);
    expect(seen).toEqual(["second"]);
  });
});
