// The picture beside a price: on the screen a player taps to buy, a label reading an amount the buy's canned
// reply spends, with a currency picture standing next to it on its line, must show the currency the reply spends
// that amount of. Read in Node, on the running client and the development gateway's record of requests.
import * as fs from "node:fs";
import * as path from "node:path";
import { loadEarlierReplyBook, readEarlierPlayer, type EarlierRequest } from "../../scripts/devEarlier";
import type { DevGatewayRequest } from "../../scripts/devGateway";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE, fightReply, loadReplyBook } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { pictureOf } from "../support/screen";
import { atEndOfWalk } from "./roadWalk";

export type Generation = "live" | "earlier";
/** Amounts by balance: a player field, or an item id in digits. */
export type Spend = Record<string, number>;

/** The pictures of a currency that are not its item's picture, by file stem. */
const CURRENCY_PICTURES: Record<Generation, Readonly<Record<string, string>>> = {
  live: { public_energy: "titan" },
  earlier: {
    public_jinbi_a: "gem",
    public_jinbi_b: "gem",
    public_zuanshi: "gem",
    public_yinbi_a: "gold",
    public_yinbi_b: "gold",
    public_shilianbi_b: "towercoin",
    public_tili: "mp",
    public_talnet_icon: "2042099",
    public_choukaquan: "2042002",
  },
};

/** The items that stand for a balance of the player, by item id: a shop's `method`, a currency's item picture. */
const BALANCE_ITEMS: Record<Generation, Readonly<Record<string, string>>> = {
  live: { "1010001": "diamond", "1010002": "gold", "1010003": "titan" },
  earlier: { "2080001": "gem", "2080002": "gold", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney" },
};

const stemOf = (name: string): string => name.slice(name.lastIndexOf("/") + 1).replace(/\.[^.]+$/, "");

/** Item ids by the stem of their picture (`className`), from the package's item tables. */
let itemPictures: Map<string, string> | undefined;
function itemOfPicture(stem: string): string | undefined {
  if (!itemPictures) {
    itemPictures = new Map();
    for (const table of ["item", "earlier_itemList"]) {
      const file = path.join(PROJECT_ROOT, "res", "dbconfig", `${table}.json`);
      const rows = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, "utf8")) as Array<{ id?: unknown; className?: unknown }>) : [];
      for (const row of rows) if (typeof row.className === "string" && row.className !== "") itemPictures.set(stemOf(row.className), String(row.id));
    }
  }
  return /^item_\d+$/.test(stem) ? stem.slice("item_".length) : itemPictures.get(stem);
}

/** The currency a picture shows: a balance's name, or an item id; undefined for a picture of no currency. */
export function currencyOfPicture(what: Generation, stem: string): string | undefined {
  const own = CURRENCY_PICTURES[what][stem];
  if (own !== undefined) return own;
  const item = itemOfPicture(stem);
  return item === undefined ? undefined : (BALANCE_ITEMS[what][item] ?? item);
}

export interface PricePicture {
  /** The label's text. */
  text: string;
  amount: number;
  /** The stem of the currency picture beside it. */
  picture: string;
  /** The currency that picture shows. */
  currency: string;
  /**
   * Read loosely, a price only where its currency is spent in that amount: laid on the picture rather than beside
   * it (the count of a currency icon), or the needed half of a "held/needed" count beside it.
   */
  loose?: "on" | "needed";
}

interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

function boxOf(node: Node): Box {
  const [a, b] = [node.convertToWorldSpace({ x: 0, y: 0 }), node.convertToWorldSpace({ x: node.width, y: node.height })];
  return { left: Math.min(a.x, b.x), bottom: Math.min(a.y, b.y), right: Math.max(a.x, b.x), top: Math.max(a.y, b.y) };
}

/** A price as a label writes it: digits, grouped by commas or not, after an optional "x". */
const PRICE = /^[x×]?\s*(\d{1,3}(?:,\d{3})+|\d+)$/i;

export function amountOf(text: string): number | null {
  const m = PRICE.exec(text.trim());
  return m ? Number(m[1]!.replaceAll(",", "")) : null;
}

/** A cost as a "held/needed" count writes it ("30/2"): what is needed. */
const NEEDED = /^\d+\s*\/\s*(\d+)$/;

export function neededOf(text: string): number | null {
  const m = NEEDED.exec(text.trim());
  return m ? Number(m[1]) : null;
}

/** Farthest a price's label stands from its currency picture, edge to edge along the line, in design units (a coin at the end of the price's plate). */
const BESIDE = 50;

/**
 * How far a label stands beside a picture on its line, or null when it does not: their middles at one height
 * (within a quarter of the taller), the label's middle off the picture's side (a count laid on an item's icon is
 * the icon's own), the facing edges close.
 */
function besideGap(label: Box, picture: Box): number | null {
  const mid = (lo: number, hi: number) => (lo + hi) / 2;
  const taller = Math.max(label.top - label.bottom, picture.top - picture.bottom);
  if (Math.abs(mid(label.bottom, label.top) - mid(picture.bottom, picture.top)) > taller / 4) return null;
  const centre = mid(label.left, label.right);
  if (centre >= picture.left && centre <= picture.right) return null;
  const gap = centre > picture.right ? label.left - picture.right : picture.left - label.right;
  return gap <= BESIDE ? gap : null;
}

/** Whether the label lies on the picture, its middle within the picture's width: a count an icon carries, or one laid across its foot. */
function laidOn(label: Box, picture: Box): boolean {
  const x = (label.left + label.right) / 2;
  return x >= picture.left && x <= picture.right && label.bottom <= picture.top && label.top >= picture.bottom;
}

/**
 * The labels under `root` reading an amount, each with the currency picture nearest beside it, where one stands
 * there; with `counts`, also a label laid on a currency picture (a price drawn as the count of its currency's icon)
 * and a "held/needed" count beside one.
 */
export function pricePictures(root: Node, what: Generation, counts = false): PricePicture[] {
  const labels: Label[] = [];
  const pictures: Array<{ stem: string; currency: string; box: Box }> = [];
  const walk = (node: Node): void => {
    if (!node.isVisible()) return;
    if (node instanceof Label && (amountOf(node.getString()) !== null || (counts && neededOf(node.getString()) !== null))) labels.push(node);
    if (node instanceof PictureNode) {
      const stem = stemOf(pictureOf(node) ?? "");
      const currency = currencyOfPicture(what, stem);
      if (currency !== undefined) pictures.push({ stem, currency, box: boxOf(node) });
    }
    for (const child of node.getChildren()) walk(child);
  };
  walk(root);
  return labels.flatMap((label): PricePicture[] => {
    const box = boxOf(label);
    let best: { stem: string; currency: string; gap: number } | null = null;
    for (const p of pictures) {
      const gap = besideGap(box, p.box);
      if (gap !== null && (best === null || gap < best.gap)) best = { stem: p.stem, currency: p.currency, gap };
    }
    const text = label.getString();
    const amount = amountOf(text);
    const at = best ?? (counts ? pictures.find((p) => laidOn(box, p.box)) : undefined);
    if (!at) return [];
    if (amount === null) return [{ text, amount: neededOf(text)!, picture: at.stem, currency: at.currency, loose: "needed" as const }];
    return [{ text, amount, picture: at.stem, currency: at.currency, ...(best ? {} : { loose: "on" as const }) }];
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** What a canned reply may spend: its own spend and each turn's, timer's and fight type's, those that spend something. */
export function declaredSpends(reply: unknown): Spend[] {
  const data = isRecord(reply) && isRecord(reply.protocol) ? reply.data : reply;
  if (!isRecord(data)) return [];
  const sets: unknown[] = [data];
  for (const key of ["@turns", "@whenDone", BY_FIGHT_TYPE]) {
    const v = data[key];
    if (Array.isArray(v)) sets.push(...v);
    else if (isRecord(v)) sets.push(...Object.values(v));
  }
  return sets.flatMap((set) => {
    const spend = isRecord(set) ? set["@spend"] : undefined;
    if (!isRecord(spend)) return [];
    const out: Spend = {};
    for (const [name, n] of Object.entries(spend)) if (typeof n === "number" && n > 0) out[name] = n;
    return Object.keys(out).length > 0 ? [out] : [];
  });
}

export interface Buy {
  command: string;
  spends: readonly Spend[];
  /** One of the ways its reply answers spends no currency (a free draw once its timer has run out): it may show no price. */
  mayBeFree?: boolean;
}

/** The player's balances of each generation, as seeded: a spent name outside them that is no item id is a counter, no currency. */
function balancesOf(what: Generation): Set<string> {
  const block = what === "earlier" ? readEarlierPlayer().start().user : readSeededPlayer().roleReply().rD;
  return new Set(Object.keys(isRecord(block) ? block : {}));
}

/** A buy's spends in currencies alone: balances of the player and items, not the counters a reply keeps. */
function inCurrencies(spends: readonly Spend[], balances: ReadonlySet<string>): Spend[] {
  return spends.flatMap((spend) => {
    const out = Object.fromEntries(Object.entries(spend).filter(([name]) => balances.has(name) || /^\d+$/.test(name)));
    return Object.keys(out).length > 0 ? [out] : [];
  });
}

/**
 * The prices shown beside the picture of another currency than the one the buy spends that amount of: for each
 * label reading an amount a spend of the buy takes, the picture beside it must show what is spent.
 */
export function pricePictureFaults(screen: string, shown: readonly PricePicture[], buys: readonly Buy[], what: Generation): string[] {
  const faults: string[] = [];
  for (const { command, spends } of buys) {
    // A count on an icon or a held/needed pair may be a reward's or a holding's: it prices only what it matches.
    for (const price of shown.filter((p) => p.loose === undefined)) {
      const paid = [...new Set(spends.flatMap((spend) => Object.keys(spend).filter((name) => spend[name] === price.amount)))];
      if (paid.length === 0 || paid.some((name) => (BALANCE_ITEMS[what][name] ?? name) === price.currency)) continue;
      faults.push(`${screen} shows the price ${JSON.stringify(price.text)} beside "${price.picture}", a picture of ${price.currency}, where ${command} spends ${price.amount} ${paid.join(" or ")}`);
    }
  }
  return faults;
}

/** A screen the player taps on, with the name faults give it. */
export interface TappedScreen {
  root: Node;
  name: string;
  /** A message box, which may name its price in its sentence. */
  asks?: true;
  /** The screen under it, that pushed it: a price it showed was read where the player chose what the top one acts on. */
  under?: { root: Node; name: string };
}

/** What the player taps: a message box open over the screens, else the top screen and the one under it. */
function tapped(): TappedScreen | undefined {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  const top = list[list.length - 1];
  const under = list[list.length - 2];
  const box = BCPopUpBox.rootNode;
  if (box && box.getParent() && box.isVisibleInTree()) return { root: box, name: `the message box over ${top?.constructor.name ?? "the scene"}`, asks: true };
  if (!top) return undefined;
  return { root: top, name: top.constructor.name, ...(under ? { under: { root: under, name: under.constructor.name } } : {}) };
}

/** The numbers the visible labels under `root` name inside their sentences ("Rename for 100 gems?"). */
function sentenceAmounts(root: Node): number[] {
  const found: number[] = [];
  const walk = (node: Node): void => {
    if (!node.isVisible()) return;
    if (node instanceof Label) for (const m of node.getString().matchAll(/(?<![\d.,:/])\d{1,3}(?:,\d{3})+(?![\d.,:/])|(?<![\d.,:/])\d+(?![\d.,:/])/g)) found.push(Number(m[0].replaceAll(",", "")));
    for (const child of node.getChildren()) walk(child);
  };
  walk(root);
  return found;
}

/** The requests a development gateway has received, of both command formats, oldest first. */
export interface GatewayRecord {
  readonly requests: readonly DevGatewayRequest[];
  readonly earlierRequests: readonly EarlierRequest[];
}

/** Whether a turn of the reply, or its answer once a timer has run out, lays over a spend of no currency: that answer is free. */
function freeAnswer(reply: unknown, balances: ReadonlySet<string>): boolean {
  const data = isRecord(reply) && isRecord(reply.protocol) ? reply.data : reply;
  if (!isRecord(data)) return false;
  const over = [...(Array.isArray(data["@turns"]) ? data["@turns"] : []), ...(isRecord(data["@whenDone"]) ? Object.values(data["@whenDone"]) : [])].filter(isRecord);
  return over.some((set) => inCurrencies(declaredSpends({ "@spend": Object.hasOwn(set, "@spend") ? set["@spend"] : data["@spend"] }), balances).length === 0);
}

function spendsOf(command: string, reply: unknown, balances: ReadonlySet<string>): Buy {
  const declared = declaredSpends(reply);
  const spends = inCurrencies(declared, balances);
  return { command, spends, mayBeFree: spends.length < declared.length || freeAnswer(reply, balances) };
}

/** Each request's canned reply, as the buy it answers: what it spends in currencies. */
function buyOf(what: Generation): (request: DevGatewayRequest | EarlierRequest) => Buy {
  const balances = balancesOf(what);
  if (what === "earlier") {
    const book = loadEarlierReplyBook();
    return (r) => {
      const { command, body } = r as EarlierRequest;
      return spendsOf(command, book.find(command, body ?? undefined), balances);
    };
  }
  const book = loadReplyBook();
  return (r) => {
    const { mod, act, params } = r as DevGatewayRequest;
    // A fight spends what its own fight type does, not what every type of the canned record would.
    const canned = book.find(mod, act);
    const reply = canned && params && isRecord(canned[BY_FIGHT_TYPE]) ? fightReply(canned, act, params) : canned;
    return spendsOf(`${mod}.${act}`, reply, balances);
  };
}

/**
 * The priced actions whose screen shows no price beside their button, by generation, each as "<command> on <the
 * screen tapped>" with why: the rest of a road's priced actions must show theirs.
 */
export const UNPRICED: Record<Generation, Readonly<Record<string, string>>> = {
  live: {
    // The level-up to the cap feeds the experience items held, shown as their icons' counts: it is no buy.
    "RoleCard.cardLvUp on GUMCCardUpNode": "spends the experience items held, counted on their icons",
    "RoleCard.cardTupo on GUMCCardUpNode": 'shows its stones as held and needed ("10/2") under the stone, not beside it',
  },
  earlier: {
    "barrier/fight on GUHHomeMainNode": "the battle road fights its stage through the campaign controller, no button; the stage pop-up's price is judged on the campaign road",
    "qstorybarrier/qfight on GUQBigThingNode": 'names its stamina in the fight button\'s caption ("Fight 60"), beside no picture',
    "card/lotteryten on GUSLotteryCard": "the coin panel writes its prices on the coin face itself, with no coin picture beside them",
    "fund/buyOpenServerFund on GUAFundNode": 'states its price in words ("Price: 500"), beside no picture',
    "gift/upExp on GUHeroGiftTeamNode": "gives a gift held, counted on its icon",
    "item/useItem on GUBBagItemUseNode": "uses items held, counted by the chooser",
    "skill/learnScroll on GUScrollListNode": "learns a scroll held",
    "item/useItem on GUSBox": "opens a box held, counted on the box screen",
  },
};

/** Why a priced action showed no price of its own, or a fault naming it when its screen should have. */
function unpricedFault(what: Generation, screen: string, { command, spends }: Buy, used: Set<string>): string | null {
  const key = `${command} on ${screen}`;
  if (Object.hasOwn(UNPRICED[what], key)) {
    used.add(key);
    return null;
  }
  const spent = spends.map((spend) => Object.entries(spend).map(([name, n]) => `${n} ${name}`).join(" and ")).join(" or ");
  return `${screen || "no screen"} shows no price of ${command}, which spends ${spent}, beside a currency picture`;
}

export interface PricePictureWatch {
  /** Reads the prices of what the player taps, as a step's actions begin. */
  before(): void;
  /** The faults of the prices read before, against what the requests sent since spend. */
  after(): string[];
  /** Each price judged so far: the buy's command, the price's text and the picture beside it. */
  readonly judged: Array<{ command: string; price: string; picture: string }>;
  /** The priced actions whose tapped screen showed no price of theirs beside a currency picture, as "<command> on <screen>". */
  readonly unjudged: string[];
  /** At the end of a whole walk: a fault for each entry of `UNPRICED` that no step's action produced. */
  unproduced(): string[];
}


/** Watches a road's steps: the prices the player read before each step, against what the step's buys spend. */
export function watchPricePictures(what: Generation, gateway: GatewayRecord, tappedScreen: () => TappedScreen | undefined = tapped): PricePictureWatch {
  const buy = buyOf(what);
  const list = (): ReadonlyArray<DevGatewayRequest | EarlierRequest> => (what === "earlier" ? gateway.earlierRequests : gateway.requests);
  let last: DevGatewayRequest | EarlierRequest | undefined;
  let shown: PricePicture[] = [];
  /** The prices of the screen under the top one, and its name. */
  let below: PricePicture[] = [];
  let belowName = "";
  /** A message box asks in words: the amounts its sentence names, priced in no picture. */
  let asked: number[] = [];
  let screen = "";
  const judged: PricePictureWatch["judged"] = [];
  const unjudged: string[] = [];
  const used = new Set<string>();
  const pricing = (buy: Buy) => (price: PricePicture) =>
    buy.spends.some((s) => Object.entries(s).some(([name, n]) => n === price.amount && (price.loose === undefined || (BALANCE_ITEMS[what][name] ?? name) === price.currency)));
  const watch: PricePictureWatch = {
    judged,
    unjudged,
    unproduced: () => Object.keys(UNPRICED[what]).filter((key) => !used.has(key)).map((key) => `the unpriced action "${key}" was listed, but no step produced it`),
    before() {
      last = list().at(-1);
      const at = tappedScreen();
      screen = at?.name ?? "";
      shown = at ? pricePictures(at.root, what, true) : [];
      below = at?.under ? pricePictures(at.under.root, what) : [];
      belowName = at?.under?.name ?? "";
      asked = at?.asks ? sentenceAmounts(at.root) : [];
    },
    after() {
      const requests = list();
      const buys = requests.slice(last === undefined ? 0 : requests.indexOf(last) + 1).map(buy).filter((b) => b.spends.length > 0);
      last = requests.at(-1);
      const faults: string[] = [];
      for (const buy of buys) {
        const { command, spends } = buy;
        const priced = shown.filter(pricing(buy));
        for (const price of priced) judged.push({ command, price: price.text, picture: price.picture });
        if (priced.length > 0 || buy.mayBeFree) continue;
        // A pop-up may leave its price to the screen that pushed it, where the player chose what it acts on; only
        // beside a picture of the currency spent.
        const chosen = below.find((price) => spends.some((s) => Object.entries(s).some(([name, n]) => n === price.amount && (BALANCE_ITEMS[what][name] ?? name) === price.currency)));
        if (chosen) {
          judged.push({ command, price: chosen.text, picture: `${chosen.picture} on ${belowName}` });
          continue;
        }
        const named = asked.find((n) => spends.some((spend) => Object.values(spend).includes(n)));
        if (named !== undefined) {
          judged.push({ command, price: String(named), picture: "its sentence" });
          continue;
        }
        unjudged.push(`${command} on ${screen}`);
        const fault = unpricedFault(what, screen, buy, used);
        if (fault) faults.push(fault);
      }
      faults.push(...pricePictureFaults(screen, shown, buys, what));
      shown = [];
      below = [];
      asked = [];
      return faults;
    },
  };
  // The end of a whole walk fails on an entry no step produced, as it does on an unused placement exception.
  atEndOfWalk(() => watch.unproduced());
  return watch;
}
