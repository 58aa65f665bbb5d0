// The new-hero queue and its reveal: heroes queued by the earlier reward handling are revealed one at a time
// in queue order, the evolved form is shown, and an entry without a card id is never queued.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOCardObject";
import { advance } from "../../test/support/frames";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { findAll, findByPicture, findByText, resetLogs, stage, tapNode } from "../../test/support/screen";
import { dataHandler } from "./GUPGameUtilRewards";
import { GUPPopUpHero } from "./GUPPopUpHero";
import { popUpHeroManager } from "./popUpHeroManager";

/**
 * Lists the reveals in the order they were added to the scene, so the last one is the one on top.
 */
const reveals = () => findAll<GUPPopUpHero>(stage(), (n) => n instanceof GUPPopUpHero);
/**
 * Taps the child named "none" of the topmost reveal, the touch area that closes it. Expects at
 * least one reveal to be showing.
 */
const closeTopReveal = () => {
  const top = reveals().at(-1)!;
  tapNode(findAll(top, (n) => n.name === "none")[0]!);
  advance(0.1);
};

beforeEach(() => {
  olderClient();
  // The pool is one object for the whole run, so heroes a test left waiting would be revealed
  // first in the next one.
  popUpHeroManager.getInstance().heroList = [];
});
afterEach(() => resetLogs());

describe("the reveal queue", () => {
  it("reveals two queued heroes one by one, in order, and nothing after the last", () => {
    const pool = popUpHeroManager.getInstance();
    pool.pushHero({ card_id: 40002 });
    pool.pushHero({ card_id: 40003 });
    // Takes the first hero off the queue at once and leaves the second waiting. Closing the reveal
    // asks for the next; after the second is closed the queue is empty and the call ends without a
    // new reveal.
    pool.showHero();
    advance(1.5);
    expect(reveals().map((r) => r.config?.name)).toEqual(["Bela"]);
    closeTopReveal();
    advance(1.5);
    expect(reveals().map((r) => r.config?.name)).toEqual(["Cato"]);
    closeTopReveal();
    expect([reveals(), pool.heroList]).toEqual([[], []]);
  });

  it("puts the next reveal on top when called while one is shown", () => {
    const pool = popUpHeroManager.getInstance();
    pool.pushHero({ card_id: 40002 });
    pool.pushHero({ card_id: 40003 });
    pool.showHero();
    // `showHero` does not look at what is already on screen: each call takes one hero and adds a
    // reveal, so the second lies over the first.
    pool.showHero();
    expect(reveals().map((r) => r.config?.name)).toEqual(["Bela", "Cato"]);
  });

  it("leaves out a hero without card_id, with a log line", () => {
    const pool = popUpHeroManager.getInstance();
    pool.pushHero({ evo_level: 1 });
    // The hero was turned away by `pushHero`, so the queue is empty and this call returns before
    // it looks up the reveal class.
    pool.showHero();
    expect(reveals()).toEqual([]);
  });

  it("is filled and started by the earlier reward handling for featured cards", () => {
    // Marks only the first of the two awarded cards as featured. Both are handled as rewards, but
    // just this one is queued, so nothing follows when its reveal is closed.
    registryLists().cardList[40002].showFeature = 1;
    dataHandler({ card_awards: [{ card: { id: 7, card_id: 40002 } }, { card: { id: 8, card_id: 40003 } }] });
    advance(1.5);
    expect(reveals().map((r) => r.config?.name)).toEqual(["Bela"]);
    closeTopReveal();
    expect(reveals()).toEqual([]);
  });
});

describe("the reveal", () => {
  it("shows the evolved form's picture, name and aptitude badge after a second", () => {
    popUpHeroManager.getInstance().pushHero({ card_id: 40001, evo_level: 1 });
    popUpHeroManager.getInstance().showHero();
    advance(0.5);
    // Half a second in, the picture is still absent; the further second brings the time to 1.5 and
    // past the one-second mark.
    expect(findByPicture("card_top_aren2.png")).toHaveLength(0);
    advance(1);
    expect([findByPicture("card_top_aren2.png").length, findByText("Aren II") !== undefined]).toEqual([1, true]);
    // The evolved form gets no badge of aptitude 15, whereas the same card without `evo_level`
    // does in the next test, so the badge follows the form shown.
    expect(findByPicture("aptitude_img_15.png")).toHaveLength(0);
  });

  it("gives a card of aptitude 15 its badge", () => {
    popUpHeroManager.getInstance().pushHero({ card_id: 40001 });
    popUpHeroManager.getInstance().showHero();
    // Waits past the second after which the picture and the badge appear.
    advance(1.5);
    expect(findByPicture("aptitude_img_15.png")).toHaveLength(1);
  });
});
