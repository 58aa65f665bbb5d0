// A small reader of XML property lists, the format of sheet frame files. It accepts what sheet tools write
// (dict, array, string, integer, real, true, false, date, data) and throws a PlistError on anything else,
// so the caller can log the file and skip it. Dictionaries are Maps, safe against keys such as "__proto__".

export type PlistValue = string | number | boolean | PlistValue[] | PlistDict;
export type PlistDict = Map<string, PlistValue>;

/**
 * Thrown for any text the reader refuses, so a caller can tell bad input apart from other errors.
 */
export class PlistError extends Error {}

/**
 * The five names XML predefines; numeric references such as "&#65;" are worked out in
 * decodeEntities instead.
 */
const ENTITIES = new Map([["amp", "&"], ["lt", "<"], ["gt", ">"], ["quot", '"'], ["apos", "'"]]);
/** Nesting deeper than this is not a sheet; refusing it keeps a hostile file from exhausting the stack. */
const MAX_DEPTH = 64;

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
}

/**
 * A recursive-descent parser over one string. Its methods share the cursor `pos`, which only moves
 * forward: each starts where the last one stopped, so their call order matters and an instance
 * serves for a single parse.
 */
class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): PlistValue {
    this.skipProlog();
    const open = this.readTag();
    if (open.name !== "plist" || open.closing) throw this.error(`expected <plist>, found <${open.name}>`);
    if (open.selfClosing) throw this.error("empty <plist>");
    this.skipMisc();
    const value = this.readValue(this.readTag(), 0);
    this.skipMisc();
    const close = this.readTag();
    if (close.name !== "plist" || !close.closing) throw this.error("expected </plist>");
    this.skipMisc();
    if (this.pos < this.text.length) throw this.error("text after </plist>");
    return value;
  }

  private readValue(tag: Tag, depth: number): PlistValue {
    if (tag.closing) throw this.error(`unexpected </${tag.name}>`);
    // The root value has depth 0 and each dict or array adds 1, so a value at depth 64 still
    // passes and one at 65 throws before the recursion goes further.
    if (depth > MAX_DEPTH) throw this.error("nesting too deep");
    switch (tag.name) {
      case "dict":
        return tag.selfClosing ? new Map() : this.readDict(depth);
      case "array":
        return tag.selfClosing ? [] : this.readArray(depth);
      case "true":
      case "false":
        // `<true/>` is the usual form; `<true></true>` is accepted too, with nothing but blanks or
        // comments between the tags.
        if (!tag.selfClosing) {
          if (this.readText().trim() !== "") throw this.error(`text inside <${tag.name}>`);
          this.expectClose(tag.name);
        }
        return tag.name === "true";
      case "string":
      case "date":
      case "data":
        return tag.selfClosing ? "" : this.readLeaf(tag.name);
      case "integer":
      case "real": {
        const raw = tag.selfClosing ? "" : this.readLeaf(tag.name).trim();
        const n = Number(raw);
        // The empty check has to be separate because Number("") is 0, which would turn an element
        // without text into a valid zero.
        if (raw === "" || !Number.isFinite(n)) throw this.error(`bad number "${raw}"`);
        return n;
      }
      default:
        throw this.error(`unknown element <${tag.name}>`);
    }
  }

  private readDict(depth: number): PlistDict {
    const dict: PlistDict = new Map();
    for (;;) {
      this.skipMisc();
      const tag = this.readTag();
      if (tag.closing) {
        if (tag.name !== "dict") throw this.error(`unexpected </${tag.name}> in <dict>`);
        return dict;
      }
      if (tag.name !== "key") throw this.error(`expected <key>, found <${tag.name}>`);
      const key = tag.selfClosing ? "" : this.readLeaf("key");
      this.skipMisc();
      // A closing tag right after the key makes readValue throw, so a key without a value is
      // refused. When a key occurs twice, the later value replaces the earlier one.
      dict.set(key, this.readValue(this.readTag(), depth + 1));
    }
  }

  private readArray(depth: number): PlistValue[] {
    const list: PlistValue[] = [];
    for (;;) {
      this.skipMisc();
      const tag = this.readTag();
      if (tag.closing) {
        if (tag.name !== "array") throw this.error(`unexpected </${tag.name}> in <array>`);
        return list;
      }
      // The tag had to be read to see whether the array ends here, so it is handed on; reading
      // another would skip an element.
      list.push(this.readValue(tag, depth + 1));
    }
  }

  /** Text content up to the closing tag of a leaf element. */
  private readLeaf(name: string): string {
    const text = this.readText();
    this.expectClose(name);
    // Entities are decoded only after the text was cut at the next "<", so an "&lt;" in the
    // content cannot be taken for markup.
    return decodeEntities(text, (msg) => this.error(msg));
  }

  private expectClose(name: string): void {
    const close = this.readTag();
    if (!close.closing || close.name !== name) throw this.error(`expected </${name}>`);
  }

  /**
   * Returns the raw text, untrimmed, and leaves `pos` on the "<" so that the next readTag finds
   * its tag.
   */
  private readText(): string {
    const end = this.text.indexOf("<", this.pos);
    if (end < 0) throw this.error("unexpected end of file");
    const s = this.text.slice(this.pos, end);
    this.pos = end;
    return s;
  }

  /**
   * Reads one tag and leaves `pos` behind its ">". Attributes are dropped: `<plist version="1.0">`
   * gives the name "plist". For `<true/>` the body "true/" loses its slash and sets `selfClosing`;
   * for `</dict>` the leading slash goes and `closing` is set.
   */
  private readTag(): Tag {
    this.skipMisc();
    if (this.text[this.pos] !== "<") throw this.error("expected an element");
    const end = this.text.indexOf(">", this.pos);
    if (end < 0) throw this.error("unterminated element");
    let body = this.text.slice(this.pos + 1, end).trim();
    this.pos = end + 1;
    const closing = body.startsWith("/");
    if (closing) body = body.slice(1).trim();
    const selfClosing = !closing && body.endsWith("/");
    if (selfClosing) body = body.slice(0, -1).trim();
    const name = body.split(/\s/, 1)[0] ?? "";
    // Markup such as CDATA sections or processing instructions inside the document fails this test
    // and is refused.
    if (!/^[A-Za-z][\w.-]*$/.test(name)) throw this.error(`bad element "${body}"`);
    return { name, closing, selfClosing };
  }

  /** Skips the XML declaration, the doctype, comments and blanks before the root. */
  private skipProlog(): void {
    if (this.text.charCodeAt(0) === 0xfeff) this.pos = 1;
    for (;;) {
      this.skipMisc();
      if (this.text.startsWith("<?", this.pos)) this.skipPast("?>");
      else if (this.text.startsWith("<!DOCTYPE", this.pos)) this.skipPast(">");
      else return;
    }
  }

  /** Skips blanks and comments. */
  private skipMisc(): void {
    // Loops because blanks and comments may alternate; it stops at the first other character or at
    // the end of the text.
    for (;;) {
      while (this.pos < this.text.length && /\s/.test(this.text[this.pos]!)) this.pos++;
      if (!this.text.startsWith("<!--", this.pos)) return;
      this.skipPast("-->");
    }
  }

  private skipPast(marker: string): void {
    const end = this.text.indexOf(marker, this.pos);
    if (end < 0) throw this.error(`unterminated "${marker}"`);
    this.pos = end + marker.length;
  }

  /**
   * Builds the error without throwing it, so call sites write `throw` themselves and the compiler
   * sees that the path ends there. The offset is the cursor's, which after readTag already lies
   * behind the tag complained about.
   */
  private error(message: string): PlistError {
    return new PlistError(`${message} at offset ${this.pos}`);
  }
}

function decodeEntities(text: string, fail: (msg: string) => PlistError): string {
  // The ";" is optional in the pattern so that a bare "&" also matches and can be refused.
  // Replacement is a single pass: "&amp;lt;" becomes "&lt;" and is not decoded again.
  return text.replace(/&([^;\s&]*);?/g, (whole, ref: string) => {
    if (!whole.endsWith(";")) throw fail(`bad entity "${whole}"`);
    const named = ENTITIES.get(ref);
    if (named !== undefined) return named;
    const m = /^#(x[0-9a-fA-F]+|[0-9]+)$/.exec(ref);
    // "&#x41;" gives the ref "#x41", whose "41" read as hexadecimal is 65, the letter "A"; "&#65;"
    // arrives at the same code in decimal.
    const code = m ? (ref[1] === "x" ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10)) : NaN;
    // NaN from an unknown name fails here as well. The upper bound matters because
    // String.fromCodePoint would throw a RangeError, not a PlistError.
    if (!Number.isInteger(code) || code > 0x10ffff) throw fail(`bad entity "${whole}"`);
    return String.fromCodePoint(code);
  });
}

/** Parses a whole property list document; throws PlistError when it is not one. */
export function parsePlist(text: string): PlistValue {
  if (typeof text !== "string") throw new PlistError("not a text");
  return new Reader(text).parseDocument();
}

/** Numbers of a geometry text such as "{{1,2},{3,4}}" or "{5,6}"; null unless exactly `count` are found. */
export function parseNumbers(text: unknown, count: number): number[] | null {
  if (typeof text !== "string") return null;
  // Braces only group, so they are removed: "{{1,2},{3,4}}" becomes "1,2,3,4", which passes with a
  // `count` of 4 and gives null with 2.
  const inner = text.replace(/[{}\s]/g, "");
  if (inner === "") return null;
  const parts = inner.split(",");
  // Blank parts must be caught before the conversion, since Number("") is 0 and "{1,,2}" would
  // otherwise read as 1, 0, 2.
  if (parts.length !== count || parts.some((p) => p === "")) return null;
  const nums = parts.map(Number);
  return nums.every(Number.isFinite) ? nums : null;
}
