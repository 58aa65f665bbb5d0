// The road's screen check itself: a fixture screen showing "NaN", "undefined", a placeholder, a character the
// font lacks, a negative power, an empty title or the title of another text id is caught, with what it shows,
// and so are labels off the screen, over each other, outside their buttons, under a picture, shrunk below
// reading size, over a label of a screen below or with their spaces closed up; hidden labels and rows scrolled
// out of view do not count.
import { beforeEach, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { Director } from "../../src/engine/Director";
import { TouchListener } from "../../src/engine/events/listeners";
import { Scene } from "../../src/engine/Scene";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { Sprite } from "../../src/engine/nodes/Sprite";
import { MoveTo } from "../../src/engine/actions/MoveTo";
import { setTextMeasurer } from "../../src/engine/text/metrics";
import { faceMeasurer, sampleFontFace, undrawable } from "./sampleFont";
import { controlsUnderBars, screenFaults, shownLabels, textFault } from "./screenCheck";
import { placementFaults } from "./textPlacement";
import { FadeTo } from "../../src/engine/actions/FadeTo";

/** A fixture screen: one label per text, the hidden ones inside a hidden holder. */
function fixtureScreen(shown: string[], hidden: string[] = []): Node {
  const screen = new Node();
  const panel = new Node();
  screen.addChild(panel);
  for (const text of shown) panel.addChild(new Label(text));
  const holder = new Node();
  holder.setVisible(false);
  for (const text of hidden) holder.addChild(new Label(text));
  screen.addChild(holder);
  return screen;
}

beforeEach(() => {
  setTextMeasurer(faceMeasurer(sampleFontFace()));
  BCPathHelper._currentLang = "en";
  const texts = emptyTable();
  texts["40158"] = { id: 40158, info_en: "Player info" };
  texts["40206"] = { id: 40206, info_en: "Tasks" };
  texts["40999"] = { id: 40999, info_en: "" };
  GUMDataModel.textTransform = texts;
});

describe("reading the screen a step landed on", () => {
  it.each<[string, string[], number | undefined, string[]]>([
    ["a sound screen with its title", ["Player info", "Power:120", "Lv.10/20"], 40158, []],
    ["a value shown as NaN", ["Player info", "Aptitude NaN"], 40158, ['RoleInfoView shows "Aptitude NaN"']],
    ["a value shown as undefined", ["Lv.undefined"], undefined, ['RoleInfoView shows "Lv.undefined"']],
    ["a power of zero", ["Power:0"], undefined, []],
    ["a power of minus one", ["Power: -1"], undefined, ['RoleInfoView shows a negative power: "Power: -1"']],
    ["a power of minus forty", ["Power:-40"], undefined, ['RoleInfoView shows a negative power: "Power:-40"']],
    ["an empty title", ["", "Power:120"], 40999, ["RoleInfoView's title, text 40999, is empty"]],
    ["the title of another text id", ["Tasks"], 40158, ['RoleInfoView shows no title reading text 40158 ("Player info")']],
  ])("%s", (_what, labels, title, faults) => {
    const screen = fixtureScreen(labels);
    expect(screenFaults("RoleInfoView", shownLabels(screen), title)).toEqual(faults);
  });

  it("reads only the labels the player can see", () => {
    const screen = fixtureScreen(["Player info"], ["NaN", "Power:-40"]);
    expect(shownLabels(screen)).toEqual(["Player info"]);
    expect(screenFaults("RoleInfoView", shownLabels(screen), 40158)).toEqual([]);
  });
});

describe("buttons a bar drawn over the screen hides", () => {
  /** A bar 100 high along the bottom, and a screen with one 120 × 60 button centred at (80, y) captioned "Back". */
  function scene(buttonY: number, barShown = true): { screen: Node; bar: Node } {
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screen = new Node();
    const button = new Node();
    button.setContentSize(120, 60);
    button.setPosition(20, buttonY - 30);
    button.addChild(new Label("Back"));
    Director.instance.eventDispatcher.addListener(new TouchListener(), button);
    screen.addChild(button);
    const bar = new Node();
    const board = new Node();
    board.setContentSize(640, 100);
    bar.addChild(board);
    bar.setVisible(barShown);
    root.addChild(screen);
    root.addChild(bar);
    return { screen, bar };
  }

  it.each<[string, number, boolean, string[]]>([
    ["a button low on the screen under the shown bar", 60, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose centre is on the bar's top edge", 100, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose lowest quarter the bar covers", 115, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button with less than a quarter under the bar", 116, true, []],
    ["a button under a hidden bar", 60, false, []],
  ])("%s", (_what, y, shown, faults) => {
    const { screen, bar } = scene(y, shown);
    expect(controlsUnderBars(screen, "ArenaView", [["bottom bar", bar]])).toEqual(faults);
  });
});

describe("placeholders no fill reached", () => {
  it.each<[string, string, string | null]>([
    ["a key placeholder", "Run $num$", 'shows the placeholder $num$ unfilled: "Run $num$"'],
    ["a string marker", "Not enough %s", 'shows the placeholder %s unfilled: "Not enough %s"'],
    ["a number marker", "To VIP %d:", 'shows the placeholder %d unfilled: "To VIP %d:"'],
    ["a fraction marker", "Rate %.1f", 'shows the placeholder %.1f unfilled: "Rate %.1f"'],
    ["a padded number marker", "%02d:00", 'shows the placeholder %02d unfilled: "%02d:00"'],
    ["a float marker", "%f", 'shows the placeholder %f unfilled: "%f"'],
    ["a numbered brace", "Floor {0}", 'shows the placeholder {0} unfilled: "Floor {0}"'],
    ["a filled text", "Run 3 times", null],
    ["a literal percent", "Attack +6%", null],
    ["a percent before a word", "100% done", null],
    ["a price in dollars", "$5 pack", null],
  ])("%s", (_what, text, fault) => {
    expect(textFault(text)).toBe(fault);
    expect(screenFaults("ShopView", [text])).toEqual(fault ? [`ShopView ${fault}`] : []);
  });
});

describe("characters the sample font cannot draw", () => {
  it("names each character outside the font once, and passes the texts it draws", () => {
    expect(undrawable("Sample hero 样本 ￥25")).toEqual([]);
    expect(undrawable("Pack \u{1F48E}\u{1F48E} \uE000")).toEqual(["\u{1F48E}", "\uE000"]);
  });

  it("measures by the font's advances: a narrow letter narrower than a wide one, an ideograph one size wide", () => {
    const measure = faceMeasurer(sampleFontFace());
    expect(measure.measure("i", "", 20)).toBeLessThan(measure.measure("W", "", 20));
    expect(measure.measure("样", "", 20)).toBeCloseTo(20, 0);
    expect(measure.measure("ab\ncd", "", 20)).toBeCloseTo(measure.measure("abcd", "", 20), 5);
  });
});

describe("where the screen's labels stand", () => {
  /** A screen in a running scene whose labels are placed by `build`. */
  function placed(build: (screen: Node) => void): string[] {
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screen = new Node();
    root.addChild(screen);
    build(screen);
    return placementFaults(screen, "ShopView");
  }
  const label = (text: string, x: number, y: number, size = 20): Label => {
    const l = new Label(text, "", size);
    l.setPosition(x, y);
    return l;
  };
  const button = (width: number, x: number, y: number): Node => {
    const b = new Node();
    b.setContentSize(width, 50);
    b.setPosition(x, y);
    Director.instance.eventDispatcher.addListener(new TouchListener(), b);
    return b;
  };

  it.each<[string, (screen: Node) => void, string[]]>([
    ["labels apart, inside the canvas", (s) => [label("Gold", 100, 500), label("Gems", 100, 540)].forEach((l) => s.addChild(l)), []],
    ["a label past the right edge", (s) => s.addChild(label("Luck rises with every draw", 600, 500)), ['ShopView\'s "Luck rises with every draw" runs off the screen']],
    ["a label below the bottom edge", (s) => s.addChild(label("Gold", 100, 2)), ['ShopView\'s "Gold" runs off the screen']],
    ["a label wholly below the canvas, out of sight", (s) => s.addChild(label("Floor 1", 100, -100)), []],
    [
      "a label on its way across the edge",
      (s) => {
        const flying = label("200", 630, 500);
        s.addChild(flying);
        flying.runAction(new MoveTo(1, 320, 1100));
      },
      [],
    ],
    ["two labels on one spot", (s) => [label("Gold", 100, 500), label("Gems", 105, 505)].forEach((l) => s.addChild(l)), ['ShopView\'s "Gold" and "Gems" overlap']],
    ["two lines that only touch", (s) => [label("Gold", 100, 500), label("Gems", 100, 524)].forEach((l) => s.addChild(l)), []],
    // Lines 24 high: sharing 4 is their blank rows meeting, sharing 6 puts letters on letters.
    ["two lines sharing a sixth of their height", (s) => [label("Gold", 100, 500), label("Gems", 100, 520)].forEach((l) => s.addChild(l)), []],
    ["two lines sharing a quarter of their height", (s) => [label("Gold", 100, 500), label("Gems", 100, 518)].forEach((l) => s.addChild(l)), ['ShopView\'s "Gold" and "Gems" overlap']],
    [
      "a caption wider than its button",
      (s) => {
        const b = button(60, 100, 500);
        b.addChild(label("Training Breakthrough", 30, 25));
        s.addChild(b);
      },
      ['ShopView\'s caption "Training Breakthrough" is wider than its button'],
    ],
    [
      "a caption beside its button",
      (s) => {
        const b = button(100, 100, 500);
        b.addChild(label("Sell", -40, 25));
        s.addChild(b);
      },
      ['ShopView\'s caption "Sell" lies outside its button'],
    ],
    [
      "a tab strip's caption laid over its tab beside it, wider than the tab",
      (s) => {
        const tab = new Sprite();
        tab.setContentSize(100, 50);
        tab.setAnchorPoint(0, 0);
        tab.setPosition(100, 500);
        Director.instance.eventDispatcher.addListener(new TouchListener(), tab);
        s.addChild(tab);
        s.addChild(label("Damage ranking list", 150, 525));
      },
      ['ShopView\'s caption "Damage ranking list" is wider than its button'],
    ],
    [
      "a label beside a button, not on it",
      (s) => {
        s.addChild(button(100, 100, 500));
        s.addChild(label("Coins", 260, 525));
      },
      [],
    ],
    [
      "a caption inside its button",
      (s) => {
        const b = button(100, 100, 500);
        b.addChild(label("Sell", 50, 25));
        s.addChild(b);
      },
      [],
    ],
    [
      "a panel drawn over one label, with its own label on it",
      (s) => {
        s.addChild(label("Server time: 17:20", 100, 500));
        const panel = new LayerColor({ r: 0, g: 0, b: 0, a: 255 }, 300, 100);
        panel.setPosition(0, 450);
        s.addChild(panel);
        s.addChild(label("Choose a new name", 110, 505));
      },
      [],
    ],
    [
      "a panel drawn under both labels",
      (s) => {
        const panel = new LayerColor({ r: 0, g: 0, b: 0, a: 255 }, 300, 100);
        panel.setPosition(0, 450);
        s.addChild(panel);
        [label("Gold", 100, 500), label("Gems", 105, 505)].forEach((l) => s.addChild(l));
      },
      ['ShopView\'s "Gold" and "Gems" overlap'],
    ],
    [
      "a hidden label over another",
      (s) => {
        const hidden = label("Gems", 100, 500);
        hidden.setVisible(false);
        [label("Gold", 100, 500), hidden].forEach((l) => s.addChild(l));
      },
      [],
    ],
    [
      "rows a scrolling list clips away",
      (s) => {
        const list = new ScrollView({ width: 300, height: 100 });
        list.setPosition(100, 500);
        s.addChild(list);
        // Both rows lie past the list's bottom, out of view.
        [label("Gold", 50, -200), label("Gems", 55, -200)].forEach((l) => list.getContainer().addChild(l));
      },
      [],
    ],
  ])("%s", (_what, build, faults) => {
    expect(placed(build)).toEqual(faults);
  });

  it.each<[string, boolean, number, string[]]>([
    ["a plain label", false, 0, []],
    ["an outline that narrows the spacing by its width", true, 0, []],
    ["a spacing that eats the spaces", false, -12, ['ShopView\'s "Held 0/20" closes up its spaces']],
  ])("keeps its spaces: %s", (_what, narrow, kerning, faults) => {
    const faultsSeen = placed((s) => {
      const l = label("Held 0/20", 300, 500);
      l.enableOutline({ r: 0, g: 0, b: 0 }, 3, narrow);
      l.setAdditionalKerning(kerning);
      s.addChild(l);
    });
    expect(faultsSeen).toEqual(faults);
  });
});

describe("what covers a label, shrinks it or shows through from below", () => {
  /** A running scene holding `screens` (bottom to top) and, above them, a bar node; the faults of the top screen. */
  function read(build: (screens: Node[], bar: Node) => void, count = 1): string[] {
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screens = Array.from({ length: count }, () => new Node());
    const navigator = new Node();
    root.addChild(navigator);
    screens.forEach((screen, i) => navigator.addChild(screen, i));
    const bar = new Node();
    root.addChild(bar, 10);
    build(screens, bar);
    return placementFaults(screens[count - 1]!, "ShopView", { scene: root, screens });
  }
  const label = (text: string, x: number, y: number, size = 20): Label => {
    const l = new Label(text, "", size);
    l.setPosition(x, y);
    return l;
  };
  /** A coloured box of `w` × `h` with its bottom-left corner at (x, y). */
  const box = (x: number, y: number, w: number, h: number, alpha = 255): LayerColor => {
    const b = new LayerColor({ r: 200, g: 40, b: 40, a: alpha }, w, h);
    b.setPosition(x, y);
    return b;
  };
  // "Family coins" at size 20 centred on (200, 500): its text spans about x 142 to 258 and y 488 to 512.
  const coins = () => label("Family coins", 200, 500);

  it.each<[string, (screens: Node[], bar: Node) => void, string[]]>([
    ["an icon drawn over the end of its word", ([s]) => [coins(), box(240, 485, 40, 30)].forEach((n) => s!.addChild(n)), ['ShopView\'s "Family coins" lies under a panel']],
    ["the same icon drawn first, under the word", ([s]) => [box(240, 485, 40, 30), coins()].forEach((n) => s!.addChild(n)), []],
    ["an icon beside the word, touching it by a unit", ([s]) => [coins(), box(257, 485, 40, 30)].forEach((n) => s!.addChild(n)), []],
    ["a thin rule under the letters", ([s]) => [coins(), box(140, 486, 120, 5)].forEach((n) => s!.addChild(n)), []],
    ["a dark bar through the middle of the word", ([s]) => [coins(), box(100, 494, 300, 12)].forEach((n) => s!.addChild(n)), ['ShopView\'s "Family coins" lies under a panel']],
    [
      "a word flying past an icon, as an award on its way to the bag",
      ([s]) => {
        const flying = coins();
        [flying, box(240, 485, 40, 30)].forEach((n) => s!.addChild(n));
        flying.runAction(new MoveTo(1, 600, 1000));
      },
      [],
    ],
    ["a nearly transparent shine over it", ([s]) => [coins(), box(240, 485, 40, 30, 20)].forEach((n) => s!.addChild(n)), []],
    [
      "a picture on its way over it",
      ([s]) => {
        const flying = box(240, 485, 40, 30);
        [coins(), flying].forEach((n) => s!.addChild(n));
        flying.runAction(new FadeTo(1, 0));
      },
      [],
    ],
    [
      "a falling cloud its holder moves every frame",
      ([s]) => {
        const holder = new Node();
        holder.addChild(box(240, 485, 40, 30));
        [coins(), holder].forEach((n) => s!.addChild(n));
        holder.scheduleUpdate();
      },
      [],
    ],
    [
      "an icon beside another in a panel that updates every frame",
      ([s]) => {
        const panel = new Node();
        panel.addChild(box(240, 485, 40, 30));
        panel.addChild(box(0, 0, 10, 10));
        [coins(), panel].forEach((n) => s!.addChild(n));
        panel.scheduleUpdate();
      },
      ['ShopView\'s "Family coins" lies under a panel'],
    ],
    ["a panel over the whole word, as a pop-up's own sheet", ([s]) => [coins(), box(0, 400, 640, 200)].forEach((n) => s!.addChild(n)), []],
    ["an icon of an effect laid over the page on its own full sheet", ([s]) => [coins(), box(0, 0, 640, 1136), box(240, 485, 40, 30)].forEach((n) => s!.addChild(n)), []],
    ["an icon over the word, both under a faint wash", ([s]) => [coins(), box(240, 485, 40, 30), box(0, 0, 640, 1136, 60)].forEach((n) => s!.addChild(n)), ['ShopView\'s "Family coins" lies under a panel']],
    [
      "the word's own button picture, its parent",
      ([s]) => {
        const face = box(100, 470, 200, 60);
        face.addChild(label("Family coins", 100, 30));
        s!.addChild(face);
      },
      [],
    ],
    [
      "the bottom bar over the screen's caption",
      ([s], bar) => {
        s!.addChild(label("Level up", 320, 100));
        bar.addChild(box(0, 0, 640, 105));
      },
      ['ShopView\'s "Level up" lies under a panel'],
    ],
    [
      "a picture in a sheet drawn over the start of a word",
      ([s]) => {
        const stone = new Sprite();
        stone.setContentSize(40, 40);
        stone.setPosition(150, 500);
        [coins(), stone].forEach((n) => s!.addChild(n));
      },
      // An empty sprite draws nothing, whatever its size.
      [],
    ],
  ])("%s", (_what, build, faults) => {
    expect(read(build)).toEqual(faults);
  });

  it.each<[string, number, number, string[]]>([
    ["a caption at its own size", 20, 1, []],
    ["a caption shrunk to just the readable size", 24, 0.5, []],
    ["a caption shrunk to a third", 20, 0.3, ['ShopView\'s "Returns part of its materials" is drawn 6 units high, too small to read']],
  ])("reading size: %s", (_what, size, scale, faults) => {
    expect(
      read(([s]) => {
        const tab = new Node();
        tab.setScale(scale);
        tab.addChild(label("Returns part of its materials", 0, 0, size));
        tab.setPosition(320, 500);
        s!.addChild(tab);
      }),
    ).toEqual(faults);
  });

  it.each<[string, number | null, string[]]>([
    ["a screen pushed over another with nothing under its texts", null, ['ShopView\'s "7-day pay" lies over "Recharge" of Node below']],
    ["a screen whose own sheet covers the one below", 255, []],
    ["a pop-up whose dimming layer is up", 150, []],
    ["a screen over a faint wash only", 60, ['ShopView\'s "7-day pay" lies over "Recharge" of Node below']],
  ])("screens over screens: %s", (_what, sheet, faults) => {
    const seen = read(([below, top]) => {
      below!.addChild(label("Recharge", 300, 800));
      if (sheet !== null) top!.addChild(box(0, 0, 640, 1136, sheet));
      top!.addChild(label("7-day pay", 310, 805));
    }, 2);
    expect(seen).toEqual(faults);
  });

  it("reads a kit button's caption against its face, where the list takes its taps", () => {
    const seen = read(([s]) => {
      const cell = new Node();
      cell.setContentSize(145, 60);
      cell.setPosition(100, 500);
      const face = box(0, 0, 100, 50);
      const button = Object.assign(new Node(), { normal: face, select: face });
      button.setContentSize(100, 50);
      button.setAnchorPoint(0.5, 0.5);
      button.setPosition(72, 30);
      button.addChild(face, -2);
      cell.addChild(button);
      cell.addChild(label("Achievements", 72, 30));
      s!.addChild(cell);
    });
    expect(seen).toEqual(['ShopView\'s caption "Achievements" is wider than its button']);
  });
});
