// The road's screen check itself: a fixture screen showing "NaN", "undefined", a placeholder, a character the
// font lacks, a negative power, an empty title or the title of another text id is caught, with what it shows,
// and so are labels off the screen, over each other, outside their buttons, under a picture (one that repeats its
// action, blinks or loops as a skeleton effect, or covers one line or all of the text, too), off the picture they
// stand on or hanging across its edge or off their row's plate, on a row plate shrunk to a speck or far smaller
// than its row, under a strip its holder fades in turn, cut by a clip, broken inside a word,
// shrunk below reading size, over a label of a screen below or with their spaces closed up; hidden labels and
// rows scrolled out of view do not count.
import { beforeEach, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { GUUtil } from "../../src/Game/GUUtil";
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
import { MoveBy } from "../../src/engine/actions/MoveBy";
import { Repeat } from "../../src/engine/actions/Repeat";
import { RepeatForever } from "../../src/engine/actions/RepeatForever";
import { Sequence } from "../../src/engine/actions/Sequence";
import { ClippingNode } from "../../src/engine/nodes/ClippingNode";
import { ProgressTimer } from "../../src/engine/nodes/ProgressTimer";
import { Texture } from "../../src/engine/textures/Texture";
import { readFileSync } from "node:fs";
import type { FiniteTimeAction } from "../../src/engine/actions/Action";
import { CallFunc } from "../../src/engine/actions/CallFunc";
import { DelayTime } from "../../src/engine/actions/DelayTime";
import { RemoveSelf } from "../../src/engine/actions/RemoveSelf";
import { Hide } from "../../src/engine/actions/Hide";
import { RotateBy } from "../../src/engine/actions/RotateBy";
import { Show } from "../../src/engine/actions/Show";
import { SkeletonNode } from "../../src/engine/skeleton/SkeletonNode";
import { installTestPlatform } from "../support/platform";
import { standInSkeleton } from "../../scripts/sampleStandIns";
import { EaseInOut } from "../../src/engine/actions/EaseInOut";
import { ScaleTo } from "../../src/engine/actions/ScaleTo";
import { Spawn } from "../../src/engine/actions/Spawn";
import { TintTo } from "../../src/engine/actions/TintTo";

/**
 * The path is resolved against this module's own URL, so the fixtures are found whatever directory
 * the tests are started from.
 */
const skeletonFixture = (name: string): string => readFileSync(new URL(`../fixtures/skeleton/${name}`, import.meta.url), "utf8");
/**
 * Both hero files are read once when the module loads; the effect tests below hand the same text
 * to the test platform before each of their cases.
 */
const HERO_JSON = skeletonFixture("hero.json");
const HERO_ATLAS = skeletonFixture("hero.atlas");

/** A fixture screen: one label per text, the hidden ones inside a hidden holder. */
function fixtureScreen(shown: string[], hidden: string[] = []): Node {
  // The shown labels sit two levels down, under a panel, so a reader that looked at the screen's
  // direct children alone would find none of them.
  const screen = new Node();
  const panel = new Node();
  screen.addChild(panel);
  for (const text of shown) panel.addChild(new Label(text));
  const holder = new Node();
  // Only the holder is hidden; the labels inside keep their own visible flag. A reading is right
  // only if it takes the visibility of a label's ancestors into account.
  holder.setVisible(false);
  for (const text of hidden) holder.addChild(new Label(text));
  screen.addChild(holder);
  return screen;
}

// These are globals the code under test reads, so they are set again before each test of the file.
// Label widths come from the sample font's advances, and the overlap and edge cases further down
// depend on those widths.
beforeEach(() => {
  setTextMeasurer(faceMeasurer(sampleFontFace()));
  // The rows below carry just an info_en column, so the language has to be English for an id to
  // resolve to its text.
  BCPathHelper._currentLang = "en";
  const texts = emptyTable();
  texts["40158"] = { id: 40158, info_en: "Player info" };
  texts["40206"] = { id: 40206, info_en: "Tasks" };
  texts["40207"] = { id: 40207, info_en: "Choose a server" };
  // This row exists but holds no words. That lets a case tell a title whose text is empty from a
  // title whose words are simply not on the screen.
  texts["40999"] = { id: 40999, info_en: "" };
  // The whole table is replaced, not added to, so the four ids above are the full set of texts
  // these tests can resolve.
  GUMDataModel.textTransform = texts;
});

// The checks here work on strings: shownLabels turns the node tree into texts, and screenFaults
// judges those texts together with the screen's name and the id of its title.
describe("reading the screen a step landed on", () => {
  // The columns are the case, the labels drawn, the title's text id and the full list of faults.
  // An undefined title leaves the title check out. As the lists are compared whole, a case also
  // proves that no second fault appears: "Power:0" yields nothing, while "Power: -1" is caught
  // with or without the blank after the colon.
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

  // The title drawn is the one asked for, so a missing title cannot be the fault here. What is
  // left is whose word it is: text 40207 belongs to GULChooseServerNode, so that screen may show
  // it, while GUMTTaskMainNode and RoleInfoView may not, whether or not they have a subject of
  // their own.
  it.each<[string, string, number, string[]]>([
    ["a task board titled with its own subject", "GUMTTaskMainNode", 40206, []],
    ["a task board titled with a server chooser's word", "GUMTTaskMainNode", 40207, ['GUMTTaskMainNode\'s title "Choose a server" names what GULChooseServerNode shows']],
    ["the server chooser titled so", "GULChooseServerNode", 40207, []],
    ["a screen without a subject titled with the chooser's word", "RoleInfoView", 40207, ['RoleInfoView\'s title "Choose a server" names what GULChooseServerNode shows']],
  ])("%s", (_what, name, title, faults) => {
    // The label is built from the text id itself, so the title is found on the screen and a fault
    // can come only from its meaning.
    const screen = fixtureScreen([GUUtil.tr(title)]);
    expect(screenFaults(name, shownLabels(screen), title)).toEqual(faults);
  });

  // The hidden texts are ones that would be reported if read, so an empty fault list shows that
  // hiding the holder took them out and not that they were harmless.
  it("reads only the labels the player can see", () => {
    const screen = fixtureScreen(["Player info"], ["NaN", "Power:-40"]);
    expect(shownLabels(screen)).toEqual(["Player info"]);
    expect(screenFaults("RoleInfoView", shownLabels(screen), 40158)).toEqual([]);
  });
});

describe("buttons a bar drawn over the screen hides", () => {
  /** A bar 100 high along the bottom, and a screen with one 120 × 60 button centred at (80, y) captioned "Back". */
  function scene(buttonY: number, barShown = true): { screen: Node; bar: Node } {
    // Window and design size are equal, so the coordinates below can be read as plain canvas
    // units: 640 wide, 1136 high, with y growing upwards.
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screen = new Node();
    const button = new Node();
    button.setContentSize(120, 60);
    // A plain node is placed by its bottom-left corner, so half of 120 × 60 is taken off the
    // wanted centre: x is 80 − 60 = 20 and y is buttonY − 30.
    button.setPosition(20, buttonY - 30);
    // The caption is what the fault calls the button by. Where it stands inside the button does
    // not matter to these cases.
    button.addChild(new Label("Back"));
    // The node has no button class; the touch listener registered on it is the one sign that it
    // takes taps.
    Director.instance.eventDispatcher.addListener(new TouchListener(), button);
    screen.addChild(button);
    const bar = new Node();
    const board = new Node();
    // The size is on the board and not on the bar node, which has none of its own. The height of
    // 100 must therefore be measured from what the bar holds.
    board.setContentSize(640, 100);
    bar.addChild(board);
    bar.setVisible(barShown);
    root.addChild(screen);
    // The bar joins the root after the screen at the same order, so it is drawn over the screen.
    root.addChild(bar);
    return { screen, bar };
  }

  // The button spans y − 30 to y + 30 and the bar reaches up to 100. At 115 it starts at 85, so 15
  // of its 60 units are covered, exactly a quarter, which is a fault. At 116 it starts at 86 and
  // 14 are covered, which passes. A change to the limit shows up at this pair first.
  it.each<[string, number, boolean, string[]]>([
    ["a button low on the screen under the shown bar", 60, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose centre is on the bar's top edge", 100, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button whose lowest quarter the bar covers", 115, true, ['ArenaView\'s button "Back" lies under the bottom bar']],
    ["a button with less than a quarter under the bar", 116, true, []],
    ["a button under a hidden bar", 60, false, []],
  ])("%s", (_what, y, shown, faults) => {
    const { screen, bar } = scene(y, shown);
    // Bars are passed as pairs of a name and a node; the name is what the fault prints, so "bottom
    // bar" here is the source of the words in the expected text.
    expect(controlsUnderBars(screen, "ArenaView", [["bottom bar", bar]])).toEqual(faults);
  });
});

describe("placeholders no fill reached", () => {
  // A fault quotes the marker first and then the whole text. The null rows guard against too wide
  // a pattern: "100% done" contains a percent, a blank and a d, which a loose printf pattern would
  // take for a marker, and "$5 pack" has one dollar sign where a key placeholder has two.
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
    // textFault returns the fault without a screen name and screenFaults puts the name in front.
    // Testing both with one table keeps the two wordings in step; no title id is passed, so the
    // title check adds nothing.
    expect(textFault(text)).toBe(fault);
    expect(screenFaults("ShopView", [text])).toEqual(fault ? [`ShopView ${fault}`] : []);
  });
});

describe("characters the sample font cannot draw", () => {
  // Both results come back as lists in order of first appearance, so an empty list means the text
  // can be drawn whole.
  it("names each character outside the font once, and passes the texts it draws", () => {
    expect(undrawable("Sample hero 样本 ￥25")).toEqual([]);
    // The gem lies outside the basic plane and takes two UTF-16 units, so the text has to be
    // walked by code point; by unit it would come back as two broken halves. It stands twice in
    // the text and once in the result.
    expect(undrawable("Pack \u{1F48E}\u{1F48E} \uE000")).toEqual(["\u{1F48E}", "\uE000"]);
  });

  // The placement tests depend on these widths, so a measurer that gave each letter the same
  // advance would shift their edges and change which cases pass.
  it("measures by the font's advances: a narrow letter narrower than a wide one, an ideograph one size wide", () => {
    const measure = faceMeasurer(sampleFontFace());
    expect(measure.measure("i", "", 20)).toBeLessThan(measure.measure("W", "", 20));
    // A precision of 0 accepts a difference below 0.5, so the ideograph's advance may differ
    // slightly from the font size of 20.
    expect(measure.measure("样", "", 20)).toBeCloseTo(20, 0);
    // The line break adds no width and does not split the measure into lines: the four letters add
    // up as if they stood together. Splitting a text into lines is therefore the caller's work.
    expect(measure.measure("ab\ncd", "", 20)).toBeCloseTo(measure.measure("abcd", "", 20), 5);
  });
});

describe("where the screen's labels stand", () => {
  /** A screen in a running scene whose labels are placed by `build`. */
  function placed(build: (screen: Node) => void): string[] {
    // The director is reset and given a new running scene for each case, so the nodes of one case
    // do not stand in the scene of the next.
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
    const root = new Scene();
    Director.instance.runScene(root);
    const screen = new Node();
    root.addChild(screen);
    build(screen);
    // Unlike read() further down, this passes neither the scene nor a stack of screens, so these
    // cases are judged by the screen's own nodes alone.
    return placementFaults(screen, "ShopView");
  }
  // The listener goes to the dispatcher of the current director, so this helper has to be called
  // from inside a build, after placed() has reset the director. The position is the button's
  // bottom-left corner.
  const button = (width: number, x: number, y: number): Node => {
    const b = new Node();
    b.setContentSize(width, 50);
    b.setPosition(x, y);
    Director.instance.eventDispatcher.addListener(new TouchListener(), b);
    return b;
  };

  // A line of size 20 is 24 high and a label is placed by its centre. "Gold" at y 2 spans −10 to
  // 14, so the bottom edge cuts it and it is a fault; "Floor 1" at y −100 spans −112 to −88,
  // wholly out of sight, and passes. Two lines at 500 and 524 meet at 512 without sharing
  // anything.
  it.each<[string, (screen: Node) => void, string[]]>([
    ["labels apart, inside the canvas", (s) => [label("Gold", 100, 500), label("Gems", 100, 540)].forEach((l) => s.addChild(l)), []],
    ["a label past the right edge", (s) => s.addChild(label("Luck rises with every draw", 600, 500)), ['ShopView\'s "Luck rises with every draw" runs off the screen']],
    ["a label below the bottom edge", (s) => s.addChild(label("Gold", 100, 2)), ['ShopView\'s "Gold" runs off the screen']],
    ["a label wholly below the canvas, out of sight", (s) => s.addChild(label("Floor 1", 100, -100)), []],
    [
      "a label on its way across the edge",
      (s) => {
        // The label stands close to the right edge of the 640 wide canvas, where a text at rest
        // could be reported for running off.
        const flying = label("200", 630, 500);
        s.addChild(flying);
        // The running move is what takes the label out of the check: its present place is not
        // where it will come to rest.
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
        // The caption is centred on its button (30 is half of 60), so its place is right and its
        // width alone is at fault.
        b.addChild(label("Training Breakthrough", 30, 25));
        s.addChild(b);
      },
      ['ShopView\'s caption "Training Breakthrough" is wider than its button'],
    ],
    [
      "a caption beside its button",
      (s) => {
        const b = button(100, 100, 500);
        // The label is a child of the button, yet its centre lies 40 units left of the button's
        // left edge. Being a child is not enough to count as inside.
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
        // A sprite is placed by its centre unless told otherwise; with the anchor at its corner
        // the tab spans x 100 to 200 and y 500 to 550.
        tab.setAnchorPoint(0, 0);
        tab.setPosition(100, 500);
        Director.instance.eventDispatcher.addListener(new TouchListener(), tab);
        s.addChild(tab);
        // The caption is the tab's sibling, not its child, and is centred on the tab's middle at
        // (150, 525). The check therefore has to pair captions with buttons by where they stand,
        // not by the tree alone.
        s.addChild(label("Damage ranking list", 150, 525));
      },
      ['ShopView\'s caption "Damage ranking list" is wider than its button'],
    ],
    [
      "a label beside a button, not on it",
      (s) => {
        s.addChild(button(100, 100, 500));
        // The button ends at x 200 and this label is centred at 260, so it stands clear of it. It
        // must not be taken for a caption that has slipped out of its button.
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
        // The panel is opaque and spans x 0 to 300 and y 450 to 550, so it hides the whole of the
        // first label. The second label, added later, stands on top of it, and a player sees one
        // text at that spot though the two places overlap.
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
        // This is the same panel as in the case before, added first. Both labels are now drawn
        // above it and both are seen, so the overlap counts again. The pair shows that the draw
        // order decides, not the mere presence of a panel.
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
        // The hidden label shares the exact spot of the shown one, so the overlap would be
        // complete if hidden labels were read.
        hidden.setVisible(false);
        [label("Gold", 100, 500), hidden].forEach((l) => s.addChild(l));
      },
      [],
    ],
    [
      "rows a scrolling list clips away",
      (s) => {
        // The list shows 300 × 100 units of its content. Rows outside that window can overlap or
        // lie off the canvas without the player seeing it.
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

  // The columns are the case, whether the outline narrows the spacing, the extra kerning and the
  // faults. At size 20 a kerning of −12 takes up the whole advance of a blank, so "Held" and
  // "0/20" run together; the narrowing of an outline 3 wide leaves enough of it.
  it.each<[string, boolean, number, string[]]>([
    ["a plain label", false, 0, []],
    ["an outline that narrows the spacing by its width", true, 0, []],
    ["a spacing that eats the spaces", false, -12, ['ShopView\'s "Held 0/20" closes up its spaces']],
  ])("keeps its spaces: %s", (_what, narrow, kerning, faults) => {
    const faultsSeen = placed((s) => {
      const l = label("Held 0/20", 300, 500);
      // The outline is 3 wide in each case and only its last argument varies, so the plain case
      // and the narrowing case differ in spacing and in nothing else.
      l.enableOutline({ r: 0, g: 0, b: 0 }, 3, narrow);
      l.setAdditionalKerning(kerning);
      s.addChild(l);
    });
    expect(faultsSeen).toEqual(faults);
  });
});

/** A label of `text` at `size`, centred on (x, y). */
const label = (text: string, x: number, y: number, size = 20): Label => {
  // The empty font name goes with the measurer set before each test. With the default size of 20 a
  // line is 24 high, the figure most of the worked positions below are based on.
  const l = new Label(text, "", size);
  l.setPosition(x, y);
  return l;
};
/** A coloured box of `w` × `h` with its bottom-left corner at (x, y). */
const box = (x: number, y: number, w: number, h: number, alpha = 255): LayerColor => {
  // A coloured layer carries no file name, so faults call it "a panel", while the pictures below
  // are called by their file. It is opaque by default; the alpha is lowered where a case needs a
  // wash or a dimming layer.
  const b = new LayerColor({ r: 200, g: 40, b: 40, a: alpha }, w, h);
  b.setPosition(x, y);
  return b;
};
/** A picture of the file `name`, `w` × `h`, centred on (x, y). */
const picture = (name: string, x: number, y: number, w: number, h: number): Sprite => {
  // The texture's name is the word that faults quote, as in 'the picture "badge.png"', and its
  // size is given here directly. Unlike a box, a picture is placed by its centre.
  const sprite = Sprite.fromTexture(new Texture(name, `/${name}`, w, h));
  sprite.setPosition(x, y);
  return sprite;
};
// "Family coins" at size 20 centred on (200, 500): its text spans about x 142 to 258 and y 488 to 512.
const coins = () => label("Family coins", 200, 500);

/** A running scene holding `screens` (bottom to top) and, above them, a bar node; the faults of the top screen. */
function read(build: (screens: Node[], bar: Node) => void, count = 1): string[] {
  // The order matters: the director is reset and the scene runs before the build is called,
  // because buttons and actions made in a build belong to the director that is current at that
  // moment.
  Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
  const root = new Scene();
  Director.instance.runScene(root);
  const screens = Array.from({ length: count }, () => new Node());
  const navigator = new Node();
  root.addChild(navigator);
  // The order of a screen is its index, so a later screen is drawn above an earlier one.
  screens.forEach((screen, i) => navigator.addChild(screen, i));
  const bar = new Node();
  // The bar stands beside the navigator and not in it, at order 10 against the navigator's
  // default, so it is drawn above the screens however many there are.
  root.addChild(bar, 10);
  build(screens, bar);
  // Only the last screen is judged. The scene and the other screens go along as context, and
  // through them a bar above the screen or a text below it can be found.
  return placementFaults(screens[count - 1]!, "ShopView", { scene: root, screens });
}

describe("a delay that only waits moves no text; one that moves, fades or removes does", () => {
  /** The screen runs `delayed` on `where`: the screen itself, or the holder of the text or of the picture over it. */
  type Where = "screen" | "text's holder" | "picture";
  // The whole set is built anew on each call, so no action instance is shared between two cases or
  // two nodes.
  const after = (what: string): FiniteTimeAction => {
    const parts: Record<string, FiniteTimeAction> = {
      "a call": new CallFunc(() => {}),
      "a move": new MoveTo(0.2, 0, 0),
      "a fade": new FadeTo(0.2, 0),
      "its removal": new RemoveSelf(),
      "a hide": new Hide(),
    };
    return parts[what]!;
  };
  function faultsWith(where: Where, what: string | null): string[] {
    return read(([s]) => {
      // "Gate guard" hangs past the left edge; an icon lies over the end of "Family coins".
      const holder = new Node();
      // The label is centred at x 10, so its left half reaches past the canvas edge at 0.
      holder.addChild(label("Gate guard", 10, 300));
      holder.addChild(coins());
      // The icon spans x 240 to 280 and the text ends near 258, so about 18 units of the word's
      // end are covered.
      const icon = box(240, 485, 40, 30);
      s!.addChild(holder);
      s!.addChild(icon);
      // Without an action both faults must appear. This is the baseline that gives the empty lists
      // of the other cases their meaning.
      if (what === null) return;
      const node = where === "screen" ? s! : where === "picture" ? icon : holder;
      // Each action starts with a wait of half a second, so at the time of reading nothing has
      // moved yet. The verdict has to come from what follows the delay. The spawn holds two calls,
      // which checks that a nested group is looked into and not taken for motion as a whole.
      node.runAction(what === "a spawn of calls" ? new Sequence(new DelayTime(0.5), new Spawn(new CallFunc(() => {}), new CallFunc(() => {}))) : new Sequence(new DelayTime(0.5), after(what)));
    });
  }
  // The two faults tell apart what was taken to be at rest. CUT depends on the texts alone and
  // COVERED on the texts and the icon, so a result of CUT alone means the icon was left out, and
  // an empty one means the texts were.
  const CUT = 'ShopView\'s "Gate guard" runs off the screen';
  const COVERED = 'ShopView\'s "Family coins" lies under a panel';
  it.each<[string, Where, string | null, string[]]>([
    ["nothing pending", "screen", null, [CUT, COVERED]],
    // A text under a delay that only waits rests where it stands; a picture under one may be what the call removes.
    ["the screen's delayed call", "screen", "a call", [CUT]],
    ["a delay and then a spawn of calls on the texts' holder", "text's holder", "a spawn of calls", [CUT, COVERED]],
    ["a delayed call on the picture", "picture", "a call", [CUT]],
    ["a delay and then a move of the texts' holder", "text's holder", "a move", []],
    ["a delay and then the holder's removal", "text's holder", "its removal", []],
    ["a delay and then the picture's removal", "picture", "its removal", [CUT]],
    ["a delay and then the picture's fade", "picture", "a fade", [CUT]],
    ["a delay and then the picture hidden", "picture", "a hide", [CUT]],
  ])("%s", (_, where, what, faults) => {
    expect(faultsWith(where, what)).toEqual(faults);
  });
});

// Covering a whole word is judged by what covers it. A box of 640 × 200 over the word on an
// otherwise empty page passes as a pop-up's sheet, and so does one of 640 × 1136 over a page with
// a ground of its own. A badge of 140 × 40 over the word on that same page is a fault.
describe("what covers a label, shrinks it or shows through from below", () => {

  // The word spans about x 142 to 258 and y 488 to 512. An icon from x 240 covers 18 units and is
  // a fault; one from 257 covers a single unit and passes. A rule at y 486 to 491 reaches 3 units
  // into the line and passes, while a bar at y 494 to 506 hides its middle half. An alpha of 20 is
  // too faint to count as cover.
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
        // The word is on its way, so what it passes under now is not where it will be read.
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
        // The fade runs once, so the picture is still changing and is not judged as a lasting
        // cover.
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
        // The update is scheduled on the holder and not on the box, so the motion has to be found
        // on the picture's parent.
        holder.scheduleUpdate();
      },
      [],
    ],
    [
      "an icon beside another in a panel that updates every frame",
      ([s]) => {
        const panel = new Node();
        panel.addChild(box(240, 485, 40, 30));
        // This second box is the one difference in structure from the falling cloud above. With it
        // the node is a panel of several parts, and a panel's update does not say that the icon in
        // it moves.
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
        // At (100, 30) of a box at (100, 470) the label lands on (200, 500), the same spot as in
        // the other cases. A parent is drawn before its children, so the box lies under the word
        // although it covers the same area.
        face.addChild(label("Family coins", 100, 30));
        s!.addChild(face);
      },
      [],
    ],
    [
      "a light sweep that repeats across the word",
      ([s]) => {
        const sweep = box(240, 485, 40, 30);
        [coins(), sweep].forEach((n) => s!.addChild(n));
        // The sweep goes 20 units right and 20 back without end, so it keeps returning over the
        // word. A loop has no later moment at which the word is free, so it does not excuse the
        // cover as a single move does.
        sweep.runAction(new RepeatForever(new Sequence(new MoveBy(1, 20, 0), new MoveBy(1, -20, 0))));
      },
      ['ShopView\'s "Family coins" lies under a panel'],
    ],
    [
      "a glow that loops over the word",
      ([s]) => {
        const glow = box(240, 485, 40, 30);
        [coins(), glow].forEach((n) => s!.addChild(n));
        // The glow stays between 120 and 255, so it remains clearly visible over the word in each
        // round.
        glow.runAction(new RepeatForever(new Sequence(new FadeTo(0.5, 120), new FadeTo(0.5, 255))));
      },
      ['ShopView\'s "Family coins" lies under a panel'],
    ],
    [
      "a blink played three times and done",
      ([s]) => {
        const blink = box(240, 485, 40, 30);
        [coins(), blink].forEach((n) => s!.addChild(n));
        // Three rounds come to an end, so this counts as a picture on its way, unlike the endless
        // loop above with the same two fades.
        blink.runAction(new Repeat(new Sequence(new FadeTo(0.5, 120), new FadeTo(0.5, 255)), 3));
      },
      [],
    ],
    ["a badge over the whole word, on a page that draws more", ([s]) => [box(0, 300, 640, 400), coins(), box(130, 480, 140, 40)].forEach((n) => s!.addChild(n)), ['ShopView\'s "Family coins" lies under a panel']],
    ["a sheet over the whole page", ([s]) => [box(0, 300, 640, 400), coins(), box(0, 0, 640, 1136)].forEach((n) => s!.addChild(n)), []],
    [
      "the bottom bar over the screen's caption",
      ([s], bar) => {
        // The line spans y 88 to 112 and the bar reaches up to 105, so 17 of its 24 units are
        // hidden.
        s!.addChild(label("Level up", 320, 100));
        // The bar is no part of the screen being judged; it is found through the scene that read()
        // passes along.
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

  // The size judged is the font size times the scale: 24 × 0.5 = 12 passes, and 20 × 0.3 = 6 is
  // reported with that number.
  it.each<[string, number, number, string[]]>([
    ["a caption at its own size", 20, 1, []],
    ["a caption shrunk to just the readable size", 24, 0.5, []],
    ["a caption shrunk to a third", 20, 0.3, ['ShopView\'s "Returns part of its materials" is drawn 6 units high, too small to read']],
  ])("reading size: %s", (_what, size, scale, faults) => {
    expect(
      read(([s]) => {
        const tab = new Node();
        // The scale is on the parent, so the label still reports its own font size of 20 or 24.
        // The check has to multiply the scales above a label to learn how high it is drawn.
        tab.setScale(scale);
        tab.addChild(label("Returns part of its materials", 0, 0, size));
        tab.setPosition(320, 500);
        s!.addChild(tab);
      }),
    ).toEqual(faults);
  });

  // The sheet column is the alpha of a full layer between the two texts, or null for no layer. At
  // 255 and at 150 the lower text counts as put behind; at 60 it still shows through, the same as
  // with no sheet.
  it.each<[string, number | null, string[]]>([
    ["a screen pushed over another with nothing under its texts", null, ['ShopView\'s "7-day pay" lies over "Recharge" of Node below']],
    ["a screen whose own sheet covers the one below", 255, []],
    ["a pop-up whose dimming layer is up", 150, []],
    ["a screen over a faint wash only", 60, ['ShopView\'s "7-day pay" lies over "Recharge" of Node below']],
  ])("screens over screens: %s", (_what, sheet, faults) => {
    const seen = read(([below, top]) => {
      below!.addChild(label("Recharge", 300, 800));
      // The sheet is the top screen's first child, so it lies over the lower screen and under the
      // top screen's own text.
      if (sheet !== null) top!.addChild(box(0, 0, 640, 1136, sheet));
      top!.addChild(label("7-day pay", 310, 805));
    }, 2);
    // The expected text says "of Node below" because the screens of this fixture are plain nodes
    // and the lower screen is called by its class.
    expect(seen).toEqual(faults);
  });

  it("reads a kit button's caption against its face, where the list takes its taps", () => {
    const seen = read(([s]) => {
      const cell = new Node();
      cell.setContentSize(145, 60);
      cell.setPosition(100, 500);
      const face = box(0, 0, 100, 50);
      // The button has no touch listener here. It is known by its normal and select faces, since
      // in a list the list itself handles the taps.
      const button = Object.assign(new Node(), { normal: face, select: face });
      button.setContentSize(100, 50);
      button.setAnchorPoint(0.5, 0.5);
      button.setPosition(72, 30);
      // The negative order draws the face behind whatever else the button may hold.
      button.addChild(face, -2);
      cell.addChild(button);
      // The caption is a child of the cell, which is 145 wide, while the face it is centred on is
      // 100 wide. Measured against the cell the width would be judged by the wrong box, so the
      // fault shows that the face was used.
      cell.addChild(label("Achievements", 72, 30));
      s!.addChild(cell);
    });
    expect(seen).toEqual(['ShopView\'s caption "Achievements" is wider than its button']);
  });
});

describe("what a label stands on and where a clip cuts it", () => {
  /** An award icon of 64 × 64 on (200, 500), its picture in a layer of its own, its name 45 below its middle. */
  const award = (name: string): Node => {
    const icon = new Node();
    icon.setPosition(200, 500);
    const layer = new Node();
    // The picture is one level deeper than the name, so matching the two needs more than a look at
    // direct siblings.
    layer.addChild(picture("icon.png", 0, 0, 64, 64));
    icon.addChild(layer);
    // The icon covers y 468 to 532 and the name, centred at 455, covers 443 to 467, just below it.
    // A strip of y 470 to 530 carries the icon but not the name, which is a fault; one of y 420 to
    // 540 holds both. A plate from y 490 leaves the icon's foot outside, so the icon does not
    // stand on it and the name is not judged by it.
    icon.addChild(label(name, 0, -45));
    return icon;
  };
  /** A list of 300 × 100 at (100, 500) scrolling `way`, holding `text` at (x, y) of its content. */
  const list = (way: "vertical" | "horizontal", text: string, x: number, y: number): ScrollView => {
    const view = new ScrollView({ width: 300, height: 100 });
    // The direction decides which cut is forgiven. A row cut at the top of a vertical list can be
    // scrolled into view, but one cut at the side cannot: a long text centred at x 290 of a list
    // 300 wide runs past its right edge and is a fault there, yet passes when the list scrolls
    // sideways.
    view.setDirection(way);
    view.setPosition(100, 500);
    view.getContainer().addChild(label(text, x, y));
    return view;
  };

  // A text is measured against the smallest picture that lies under most of it. The plate of x 130
  // to 230 carries 88 of the word's 116 units, so leaving it is a fault even though the large box
  // behind holds the whole word. A frame drawn over a smaller face takes that face's place, so the
  // face is then no longer asked.
  it.each<[string, (screen: Node) => void, string[]]>([
    ["a line inside its panel", (s) => [box(100, 450, 300, 100), coins()].forEach((n) => s.addChild(n)), []],
    ["a line past its panel's right edge", (s) => [box(100, 450, 150, 100), coins()].forEach((n) => s.addChild(n)), ['ShopView\'s "Family coins" leaves a panel it stands on']],
    ["a line whose end passes the edge by the slack", (s) => [box(100, 450, 160, 100), coins()].forEach((n) => s.addChild(n)), []],
    [
      "a wrapped name whose second line hangs below its strip",
      (s) => {
        const name = label("Sample hero robe", 200, 508);
        name.setMaxLineWidth(130);
        // The anchor is at the top, so the two lines run down from y 508 to 460. The strip covers
        // y 475 to 510: it holds the first line, while the second, from 484 to 460, hangs 15 units
        // below it.
        name.setAnchorPoint(0.5, 1);
        [box(100, 475, 200, 35), name].forEach((n) => s.addChild(n));
      },
      ['ShopView\'s "Sample hero robe" leaves a panel it stands on'],
    ],
    ["a caption hanging below its badge", (s) => [picture("badge.png", 200, 520, 100, 60), label("Reach", 200, 494)].forEach((n) => s.addChild(n)), ['ShopView\'s "Reach" leaves the picture "badge.png" it stands on']],
    // The line box passes the badge by 3; the letters, a font size high in its middle, by 1, within the slack.
    ["a caption whose line's blank passes the badge's edge", (s) => [picture("badge.png", 200, 520, 100, 60), label("Reach", 200, 499)].forEach((n) => s.addChild(n)), []],
    [
      "the smallest of the pictures under most of it",
      (s) => [box(0, 400, 640, 200), picture("plate.png", 180, 500, 100, 30), coins()].forEach((n) => s.addChild(n)),
      ['ShopView\'s "Family coins" leaves the picture "plate.png" it stands on'],
    ],
    [
      "a face under the frame drawn over it, the frame holding the text",
      (s) => [picture("face.png", 240, 500, 90, 30), picture("frame.png", 240, 500, 200, 60), coins()].forEach((n) => s.addChild(n)),
      [],
    ],
    ["a label over open scene", (s) => s.addChild(coins()), []],
    ["a label over a backdrop over the whole screen", (s) => [box(0, 0, 640, 1136), coins()].forEach((n) => s.addChild(n)), []],
    ["a label beside a picture it touches", (s) => [box(240, 485, 60, 30), coins()].forEach((n) => s.addChild(n)), []],
    // The bar spans x 210 to 410: two fifths of "Family coins" lie on its end, the rest on the backdrop.
    ["a label on the backdrop lying across the end of a bar drawn before it", (s) => [box(0, 0, 640, 1136, 150), picture("bar.png", 310, 500, 200, 40), coins()].forEach((n) => s.addChild(n)), ['ShopView\'s "Family coins" leaves the picture "bar.png" it stands on']],
    ["a tag centred on the end of a bar drawn before it", (s) => [box(0, 0, 640, 1136, 150), picture("bar.png", 300, 500, 200, 40), coins()].forEach((n) => s.addChild(n)), []],
    [
      "a label across the end of a bar on its way",
      (s) => {
        const bar = picture("bar.png", 310, 500, 200, 40);
        [bar, coins()].forEach((n) => s.addChild(n));
        // The bar is leaving, so the word does not stand on it. The same bar at rest over a
        // backdrop is reported above.
        bar.runAction(new MoveBy(1, 0, 300));
      },
      [],
    ],
    [
      "a panel fading in under it, not yet what it stands on",
      (s) => {
        const panel = box(100, 450, 150, 100);
        [panel, coins()].forEach((n) => s.addChild(n));
        // This is the panel of the second case, which the word leaves by about 8 units when it is
        // at rest. While it is still fading it is not yet taken as the word's ground.
        panel.runAction(new FadeTo(1, 255));
      },
      [],
    ],
    [
      "a count on a bar filled to the middle of its text, whose track holds it",
      (s) => {
        const bar = new ProgressTimer(Sprite.fromTexture(new Texture("bar.png", "/bar.png", 200, 30)));
        bar.setMidpoint({ x: 0, y: 0.5 });
        bar.setBarChangeRate({ x: 1, y: 0 });
        // The whole bar spans x 100 to 300 and holds the count. The text must be judged by that
        // span, since the filled part changes with the value and its end may fall in the middle of
        // the digits.
        bar.setPercentage(60);
        bar.setPosition(200, 500);
        [bar, label("25/75", 200, 500)].forEach((n) => s.addChild(n));
      },
      [],
    ],
    ["an award's name below the strip its icon stands on", (s) => [box(0, 0, 640, 1136, 150), box(70, 470, 500, 60), award("Diamond")].forEach((n) => s.addChild(n)), ['ShopView\'s "Diamond" leaves a panel it stands on']],
    ["an award's name on a strip that holds it", (s) => [box(0, 0, 640, 1136, 150), box(70, 420, 500, 120), award("Diamond")].forEach((n) => s.addChild(n)), []],
    [
      "a page's note far from the icon its page draws first",
      (s) => {
        const page = new Node();
        // The icon comes first and the note after it, as with an award and its name, but the note
        // stands 600 units lower. Order alone must not make it the icon's name, or the panel under
        // the icon would be held against it.
        [picture("icon.png", 150, 900, 64, 64), label("Frames give bonuses while owned", 320, 300)].forEach((n) => page.addChild(n));
        [box(0, 0, 640, 1136, 150), box(50, 700, 540, 300), page].forEach((n) => s.addChild(n));
      },
      [],
    ],
    [
      "an award's name under an icon that only overlaps a plate's edge",
      (s) => [box(0, 0, 640, 1136, 150), box(70, 490, 500, 60), award("Harbour Watch")].forEach((n) => s.addChild(n)),
      [],
    ],
    [
      "a label over scenery tiles a layer of the screen drifts every frame",
      (s) => {
        const layer = new Node();
        // The first tile ends at x 250 and the word near 258, so a tile at rest would be a fault
        // here.
        [box(100, 450, 150, 100), box(300, 450, 150, 100)].forEach((n) => layer.addChild(n));
        const scenery = new Node();
        scenery.addChild(layer);
        scenery.addChild(box(0, 0, 10, 10));
        // The update is scheduled two levels above the tiles, so motion has to be looked for
        // further up than a tile's direct parent.
        scenery.scheduleUpdate();
        [scenery, coins()].forEach((n) => s.addChild(n));
      },
      [],
    ],
    [
      "a label over a backdrop its screen rolls every frame from behind its content",
      (s) => {
        // The box is the one the word leaves in the second case. The order of −10 puts it behind
        // the screen's content, and together with the screen's own update that marks it as a
        // rolling backdrop.
        s.addChild(box(100, 450, 150, 100), -10);
        s.addChild(coins());
        s.scheduleUpdate();
      },
      [],
    ],
    [
      "a label over the seam of a backdrop its screen rolls on a timer as short as a frame",
      (s) => {
        // The two sheets meet at x 240, in the middle of the word's span of 142 to 258, so neither
        // of them holds the whole word.
        [box(-400, 0, 640, 1136, 150), box(240, 0, 640, 1136, 150)].forEach((n) => s.addChild(n, -9));
        s.addChild(coins());
        // An interval of 0.008 seconds is shorter than a frame at 60 per second, about 0.017, so
        // this timer fires as often as a per-frame update would and has to be treated like one.
        s.schedule(() => {}, 0.008, { key: "backdrop" });
      },
      [],
    ],
    ["the pop-up's own hint below its strip, on the backdrop", (s) => [box(0, 0, 640, 1136, 150), box(70, 470, 500, 60), label("Tap anywhere to close", 320, 420)].forEach((n) => s.addChild(n)), []],
    [
      "a name a clip cuts",
      (s) => {
        // The stencil shows x 150 to 230. The word runs from about 142 to 258, so it loses letters
        // at both ends, and no scrolling can bring them back.
        const clip = new ClippingNode(box(150, 480, 80, 40));
        clip.addChild(coins());
        s.addChild(clip);
      },
      ['ShopView\'s "Family coins" is cut by a clip'],
    ],
    ["a row half scrolled out of the top of a list", (s) => s.addChild(list("vertical", "Gold", 150, 100)), []],
    ["a row too wide for a list that scrolls up and down", (s) => s.addChild(list("vertical", "Luck rises with every draw", 290, 50)), ['ShopView\'s "Luck rises with every draw" is cut by a clip']],
    ["the same row in a list that scrolls sideways", (s) => s.addChild(list("horizontal", "Luck rises with every draw", 290, 50)), []],
  ])("%s", (_what, build, faults) => {
    expect(read(([s]) => build(s!))).toEqual(faults);
  });
});

describe("where a label's lines break", () => {
  // Breaks between words or between ideographs are fine; a break between two Latin letters is not,
  // whether it comes from a narrow width, from the "char" mode or from line breaks in the text
  // itself. "Thunderclap" shows that one long word is enough, even when its neighbours wrap well.
  it.each<[string, string, number, "word" | "char", boolean]>([
    ["a name wrapped between its words", "Sample hero robe", 90, "word", false],
    ["a name narrower than its wrap width", "Knight", 200, "word", false],
    ["a name wider than its wrap width, a letter a line", "Knight", 12, "word", true],
    ["one long word among short ones", "A Thunderclap strike", 60, "word", true],
    ["CJK text, which breaks anywhere", "样本英雄的长袍", 50, "word", false],
    ["CJK text then a word", "样本Hero", 50, "word", false],
    ["letters wrapped between any two characters", "Knight robe", 50, "char", true],
    ["lines the text breaks itself", "Reach\nReward", 0, "word", false],
    ["letters stood a letter a line", "K\nn\ni", 0, "word", true],
    ["CJK stood a character a line", "样\n本", 0, "word", false],
  ])("%s", (_what, text, width, mode, breaks) => {
    const faults = read(([s]) => {
      const name = label(text, 320, 500);
      // A width of 0 sets no wrap width, so in the last rows the lines come from the breaks in the
      // text alone.
      name.setMaxLineWidth(width);
      name.setLineBreakMode(mode);
      s!.addChild(name);
    });
    // The text is quoted through JSON.stringify because the fault prints it escaped: a line break
    // inside it appears as a backslash and an n, which keeps the fault on one line.
    expect(faults).toEqual(breaks ? [`ShopView's ${JSON.stringify(text)} breaks inside a word`] : []);
  });
});

describe("rows' plates, effects, blinks and wrapped lines", () => {
  /** A row of a list: a plate picture `w` × `h` centred on (x, y) of the row at (0, 400), then its texts. */
  const row = (plate: Sprite, ...texts: Label[]): Node => {
    const cell = new Node();
    cell.setPosition(0, 400);
    // The plate is added first, so it lies under the texts. A row made here has no content size,
    // and its extent can be known only from what it holds.
    [plate, ...texts].forEach((n) => cell.addChild(n));
    return cell;
  };
  /** A cell of 600 × 135 at (0, 400): a plate, then its texts. */
  const cell = (plate: Sprite, ...texts: Label[]): Node => {
    const c = row(plate, ...texts);
    // Here the size is given, so a plate can be compared with the row itself even where none of
    // the texts lies over it.
    c.setContentSize(600, 135);
    return c;
  };
  /**
   * A member row of 580 × 140 at (0, 400), its plate a `w` × `h` picture in a cell button centred on the row (or
   * `inside` there instead), then its name, power and contribution.
   */
  const memberRow = (w: number, h: number, inside?: Node): Node => {
    const r = new Node();
    r.setPosition(0, 400);
    r.setContentSize(580, 140);
    const cellButton = new Node();
    cellButton.setContentSize(w, h);
    cellButton.setAnchorPoint(0.5, 0.5);
    cellButton.setPosition(290, 70);
    // The plate is inside the button and not a direct child of the row, so a check of the row's
    // own pictures alone would miss it.
    cellButton.addChild(picture("cell.png", w / 2, h / 2, w, h));
    // What comes first is the candidate for the row's plate. When an inside node is given, the
    // cell button is left out of the row and the width and height play no part.
    [inside ?? cellButton, label("Sample hero Lv.30", 230, 110), label("Power:11206", 200, 75), label("300 given", 190, 40)].forEach((n) => r.addChild(n));
    return r;
  };
  /** An item icon of 60 × 60 centred on the row, its count of one hidden. */
  const itemIcon = (): Node => {
    const icon = new Node();
    icon.setContentSize(60, 60);
    icon.setAnchorPoint(0.5, 0.5);
    icon.setPosition(290, 70);
    const count = label("x1", 40, 12, 16);
    // The hidden count is a label inside the icon's own node, something the plain cell button
    // above does not have.
    count.setVisible(false);
    [picture("icon.png", 30, 30, 60, 60), count].forEach((n) => icon.addChild(n));
    return icon;
  };
  /** A strip over the end of "Family coins" in a holder whose opacity cascades, the holder running `action`, once or for good. */
  const inFading = (action: FiniteTimeAction, forGood: boolean, visible: boolean, opacity: number): Node => {
    const holder = new Node();
    holder.cascadeOpacityEnabled = true;
    holder.setVisible(visible);
    holder.setOpacity(opacity);
    // The strip itself is fully opaque and visible. It is dimmed or hidden through the holder
    // alone, so both its present look and the loop that will bring it back have to be read from
    // above it.
    holder.addChild(box(240, 485, 40, 30));
    holder.runAction(forGood ? new RepeatForever(action) : action);
    return holder;
  };
  /** An effect playing "stand" (half a second), looping or once, and `played` seconds into it. */
  const skeleton = (loop: boolean, played = 0, stem = "res/effect/hero"): SkeletonNode => {
    const effect = new SkeletonNode(`${stem}.json`, `${stem}.atlas`);
    effect.setAnimation(0, "stand", loop);
    // The clock is advanced by hand before the effect is read. Against a length of 0.5 seconds, 0
    // is the start, 0.49 is still playing and 1 is past the end.
    effect.update(played);
    // Its bounds, 140 × 100 from x −50, lie over all of "Family coins".
    effect.setPosition(210, 450);
    return effect;
  };
  /** A picture over the end of "Family coins", hidden now, running `action` for good. */
  const blinking = (action: FiniteTimeAction | null, visible: boolean, opacity = 255): LayerColor => {
    const blink = box(240, 485, 40, 30);
    // The state is set to the moment at which the blink is caught. A hidden picture whose loop
    // contains a show will cover the word again and is a fault; one that merely spins, or runs
    // nothing, stays hidden and passes.
    blink.setVisible(visible);
    blink.setOpacity(opacity);
    if (action) blink.runAction(new RepeatForever(action));
    return blink;
  };

  beforeEach(() => {
    // A stand-in burst: its one-shot keys its picture off at its end, as a real effect ends on nothing.
    const burst = standInSkeleton("res/effect/burst.json", { animations: { stand: 0.5 }, events: {} });
    // The keys must equal the paths that skeleton() builds from its stem, with .json and .atlas
    // added. This runs before each case, so an effect may be created only inside a case and not
    // while the tables are being set up.
    installTestPlatform({ files: { "res/effect/hero.json": HERO_JSON, "res/effect/hero.atlas": HERO_ATLAS, "res/effect/burst.json": String(burst["res/effect/burst.json"]), "res/effect/burst.atlas": String(burst["res/effect/burst.atlas"]) } });
  });

  // A card of 100 × 100 at (200, 60) spans y 10 to 110 of its row. A level at y 7 covers −5 to 19,
  // with 15 of 24 units below the foot, and is a fault. A count at y 10 covers −2 to 22, lies half
  // on either side like a tag set on the edge, and passes.
  it.each<[string, (screen: Node) => void, string[]]>([
    [
      "a level hanging off its card's side, its name on the card",
      (s) => s.addChild(row(picture("card.png", 200, 60, 100, 100), label("Sample", 200, 80), label("Lv 30", 265, 30))),
      ['ShopView\'s "Lv 30" leaves the picture "card.png" it stands on'],
    ],
    ["a level hanging below its card's foot", (s) => s.addChild(row(picture("card.png", 200, 60, 100, 100), label("Sample", 200, 80), label("Lv 30", 200, 7))), ['ShopView\'s "Lv 30" leaves the picture "card.png" it stands on']],
    ["a count laid across its box's foot", (s) => s.addChild(row(picture("box.png", 200, 60, 100, 100), label("x5", 200, 10))), []],
    [
      "a level just over the edge of an unrelated frame, beside its own card",
      (s) => {
        // The frame ends at y 400, where the row begins, and the level stands at 418 to 442 on its
        // own card. The frame close by must not be taken for its ground.
        s.addChild(picture("frame.png", 320, 300, 600, 200));
        s.addChild(row(picture("card.png", 200, 60, 100, 100), label("Sample", 200, 80), label("Lv 30", 200, 30)));
      },
      [],
    ],
    [
      "a plate shrunk to a speck under the row's power",
      (s) => s.addChild(row(picture("cell.png", 320, 50, 40, 40), label("No. 2", 80, 50), label("Power 11206", 320, 50))),
      ['ShopView\'s "Power 11206" leaves the picture "cell.png" it stands on', 'ShopView\'s row lays the picture "cell.png" under "Power 11206", holding none of its texts'],
    ],
    [
      "the same speck on a list panel that holds the row",
      (s) => {
        // The panel holds the whole row, so each text has a sound ground behind it. The speck is
        // reported all the same, once for the text that leaves it and once for the row whose plate
        // holds none of its texts.
        s.addChild(box(0, 300, 640, 300));
        s.addChild(row(picture("cell.png", 320, 50, 40, 40), label("No. 2", 80, 50), label("Power 11206", 320, 50)));
      },
      ['ShopView\'s "Power 11206" leaves the picture "cell.png" it stands on', 'ShopView\'s row lays the picture "cell.png" under "Power 11206", holding none of its texts'],
    ],
    // The plate spans y 10 to 90 of the row; a line of size 20 is 24 high.
    ["a count with a quarter of its line on its plate, the rest below the row", (s) => s.addChild(row(picture("plate.png", 320, 50, 500, 80), label("Daily spend", 200, 60), label("300/500", 450, 4))), ['ShopView\'s "300/500" leaves the picture "plate.png" it stands on']],
    [
      "a row's text slid across its foot, on a list frame that holds most of it",
      (s) => {
        s.addChild(picture("frame.png", 320, 400, 600, 400));
        // In the scene the plate covers y 410 to 490 and this text 395 to 419, so 9 of its 24
        // units are on the plate. The frame holds all of it, but that does not hide that the text
        // has slipped off its row.
        s.addChild(row(picture("plate.png", 320, 50, 500, 80), label("No. 1", 120, 50), label("Damage 120000", 400, 7)));
      },
      ['ShopView\'s "Damage 120000" leaves the picture "plate.png" it stands on'],
    ],
    [
      "a row's text whose line's blank alone touches the plate's foot, on a list frame",
      (s) => {
        s.addChild(picture("frame.png", 320, 400, 600, 400));
        // Eight units lower the text covers y 387 to 411 and shares a single unit with the plate,
        // no more than the blank of its line. It then stands on the frame, which holds it, and
        // nothing is reported.
        s.addChild(row(picture("plate.png", 320, 50, 500, 80), label("No. 1", 120, 50), label("Damage 120000", 400, -1)));
      },
      [],
    ],
    ["a plate shrunk far smaller than its cell, no text over it", (s) => s.addChild(cell(picture("cell.png", 300, 67, 40, 40), label("Points needed", 100, 92), label("Claim", 520, 67))), ['ShopView\'s row lays the picture "cell.png" under "Points needed", far smaller than the row']],
    ["a plate shrunk far smaller than the texts it stands behind", (s) => s.addChild(row(picture("cell.png", 320, 60, 40, 40), label("Sample hero", 100, 100), label("Power 11206", 540, 20))), ['ShopView\'s row lays the picture "cell.png" under "Sample hero", far smaller than the row']],
    ["a small icon a row draws first, its name beside it", (s) => s.addChild(cell(picture("icon.png", 60, 67, 40, 40), label("Points needed", 250, 92), label("Claim", 520, 67))), []],
    ["a plate of the row's size", (s) => s.addChild(row(picture("cell.png", 320, 50, 510, 100), label("No. 2", 110, 50), label("Power 11206", 320, 50))), []],
    ["a plate in the row's cell button shrunk to a speck", (s) => s.addChild(memberRow(4, 4)), ['ShopView\'s row lays the picture "cell.png" under "Sample hero Lv.30", far smaller than the row']],
    ["a plate in the row's cell button, of the row's size", (s) => s.addChild(memberRow(570, 132)), []],
    ["a row with no plate, an item icon its first picture", (s) => s.addChild(memberRow(4, 4, itemIcon())), []],
    ["a badge under the row's rank only, the rank on it", (s) => s.addChild(row(picture("badge.png", 80, 50, 90, 40), label("No. 2", 80, 50), label("Power 11206", 320, 50))), []],
  ])("%s", (_what, build, faults) => {
    expect(read(([s]) => build(s!))).toEqual(faults);
  });

  // A cover counts when it lasts or keeps coming back. A looping effect and a finished one that
  // keeps its last pose are faults; one still playing its single run is not, and neither is one
  // whose picture is gone at its end. The same holds for strips dimmed or hidden by their holder.
  it.each<[string, () => Node, string[]]>([
    ["a looping effect over a label", () => skeleton(true), ['ShopView\'s "Family coins" lies under the effect "hero.json"']],
    ["an effect that plays once, on its way", () => skeleton(false), []],
    ["an effect that played once and keeps its last pose", () => skeleton(false, 1), ['ShopView\'s "Family coins" lies under the effect "hero.json"']],
    ["an effect that played once and ended on nothing", () => skeleton(false, 1, "res/effect/burst"), []],
    ["the same effect a frame before its end", () => skeleton(false, 0.49, "res/effect/burst"), []],
    ["a blink shown and hidden again and again, caught hidden", () => blinking(new Sequence(new Show(), new DelayTime(0.5), new Hide(), new DelayTime(0.5)), false), ['ShopView\'s "Family coins" lies under a panel']],
    ["a pulse faded out and in again and again, caught faded out", () => blinking(new Sequence(new FadeTo(0.5, 255), new FadeTo(0.5, 0)), true, 0), ['ShopView\'s "Family coins" lies under a panel']],
    ["a hidden picture that only spins", () => blinking(new RotateBy(1, 360), false), []],
    ["a hidden picture with no action", () => blinking(null, false), []],
    ["a strip whose holder fades out and in again and again, caught faded out", () => inFading(new Sequence(new FadeTo(0.5, 0), new FadeTo(0.5, 255)), true, true, 0), ['ShopView\'s "Family coins" lies under a panel']],
    ["a strip whose holder hides and shows it in turn, caught hidden", () => inFading(new Sequence(new Show(), new DelayTime(0.5), new Hide(), new DelayTime(0.5)), true, false, 255), ['ShopView\'s "Family coins" lies under a panel']],
    ["a strip whose holder fades out once, on its way", () => inFading(new FadeTo(0.5, 0), false, true, 0), []],
  ])("%s", (_what, over, faults) => {
    // The cover is passed as a function so that it is built during the test, after the effect
    // files are installed and the director is reset. It is added after the word and so drawn above
    // it.
    expect(read(([s]) => [coins(), over()].forEach((n) => s!.addChild(n)))).toEqual(faults);
  });

  it.each<[string, number, string[]]>([
    // Two lines 24 high: a bar 12 high hides half of the lower one, a quarter of the whole text.
    ["a bar over half of one line of a wrapped label", 12, ['ShopView\'s "Sample hero robe" lies under a panel']],
    ["a rule under its letters", 5, []],
  ])("wrapped lines: %s", (_what, height, faults) => {
    const seen = read(([s]) => {
      const name = label("Sample hero robe", 200, 500);
      name.setMaxLineWidth(130);
      // The label is centred on y 500 and its two lines span 476 to 524, so 488 is the middle of
      // the lower one. The bar of 12 covers y 482 to 494; the rule of 5 covers 485.5 to 490.5.
      [name, box(100, 488 - height / 2, 200, height)].forEach((n) => s!.addChild(n));
    });
    expect(seen).toEqual(faults);
  });
});

describe("a label a looping action fades or hides", () => {
  // A fade, a blink, a cover and a small size are separate faults, so a case can expect two at
  // once: a word faded by a loop is still checked for the panel over it.
  const FADES = 'ShopView\'s "Family coins" fades with a looping action';
  const BLINKS = 'ShopView\'s "Family coins" blinks with a looping action';
  const UNDER = 'ShopView\'s "Family coins" lies under a panel';
  // The figure is the word's font size of 20 times the holder's scale of 0.5.
  const SMALL = 'ShopView\'s "Family coins" is drawn 10 units high, too small to read';
  // A function is used so that each case gets actions of its own. A round ends at 255, so the word
  // is readable for part of the time; it is the repeated way down to 0 that is the fault.
  const fadeOutAndIn = () => new Sequence(new FadeTo(0.5, 0), new FadeTo(0.5, 255));
  // The pulse changes the scale by a twentieth and leaves the opacity alone. It is the
  // counterexample: a loop as such must neither be reported nor keep the word from being checked
  // for a cover.
  const pulse = () => new Sequence(new ScaleTo(1, 1.05), new ScaleTo(1, 1));

  // The third column says where the action runs: "forever" and "once" on the holder, "own" without
  // end on the word itself. A dip to 128 is reported and one to 220 is not. The eased fade sits
  // inside an ease inside a spawn, so the search has to go down through both.
  it.each<[string, () => FiniteTimeAction, "forever" | "once" | "own", { opacity?: number; visible?: boolean; covered?: boolean; cascades?: boolean; scale?: number }, string[]]>([
    ["its holder fades it out and in forever, caught faded out", fadeOutAndIn, "forever", { opacity: 0 }, [FADES]],
    ["its holder fades it out and in forever, caught at full", fadeOutAndIn, "forever", {}, [FADES]],
    ["its holder fades it to half and back forever", () => new Sequence(new FadeTo(1, 128), new FadeTo(1, 255)), "forever", {}, [FADES]],
    ["its holder fades it out, eased, beside a pulse", () => new Spawn(new EaseInOut(new Sequence(new FadeTo(1, 0), new FadeTo(1, 255)), 2), pulse()), "forever", {}, [FADES]],
    ["it fades itself out and in forever", fadeOutAndIn, "own", {}, [FADES]],
    ["its holder hides and shows it forever, caught hidden", () => new Sequence(new Show(), new DelayTime(0.5), new Hide(), new DelayTime(0.5)), "forever", { visible: false }, [BLINKS]],
    ["its holder faded out by the loop, a panel over its word", fadeOutAndIn, "forever", { opacity: 0, covered: true }, [FADES, UNDER]],
    ["its holder fades it in once, on its way, a panel over its word", () => new FadeTo(0.5, 255), "once", { opacity: 60, covered: true }, []],
    ["its holder pulses forever, a panel over its word", pulse, "forever", { covered: true }, [UNDER]],
    ["its holder pulses forever, nothing over it", pulse, "forever", {}, []],
    ["its holder tints it forever, a panel over its word", () => new Sequence(new TintTo(1, 255, 200, 0), new TintTo(1, 255, 255, 255)), "forever", { covered: true }, [UNDER]],
    ["a glow that keeps it readable", () => new Sequence(new FadeTo(1, 220), new FadeTo(1, 255)), "own", {}, []],
    ["a touch area that draws nothing fades forever, its opacity kept from its word", fadeOutAndIn, "forever", { opacity: 0, cascades: false }, []],
    ["its holder breathes forever at half size", () => new Sequence(new ScaleTo(1, 0.52), new ScaleTo(1, 0.5)), "forever", { scale: 0.5 }, [SMALL]],
    ["its holder grows from half size once, on its way", () => new ScaleTo(0.5, 1), "once", { scale: 0.5 }, []],
  ])("%s", (_what, action, runs, { opacity = 255, visible = true, covered = false, cascades = true, scale = 1 }, faults) => {
    const seen = read(([s]) => {
      const holder = new Node();
      // With the cascade off, the holder's opacity does not reach the word, so a holder fading to
      // 0 leaves the word as it was and must not be reported.
      holder.cascadeOpacityEnabled = cascades;
      holder.setScale(scale);
      holder.setOpacity(opacity);
      holder.setVisible(visible);
      const word = coins();
      holder.addChild(word);
      s!.addChild(holder);
      // The panel is the holder's sibling, added after it: it lies over the word and is not faded,
      // hidden or scaled along with it.
      if (covered) s!.addChild(box(240, 485, 40, 30));
      // The action starts after the starting opacity, scale and visibility are set, and no time is
      // advanced before the reading, so the word is judged in exactly the state the case names.
      if (runs === "own") word.runAction(new RepeatForever(action()));
      else holder.runAction(runs === "forever" ? new RepeatForever(action()) : action());
    });
    expect(seen).toEqual(faults);
  });
});
