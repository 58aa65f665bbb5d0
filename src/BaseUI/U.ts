// The generic helper namespace: number reading and rounding, JSON text, counting, deep copies, debug output,
// keys, trimming, list searches, the coloured-text markup, and the digest, Base64 and desktop test that the
// host supplies.
import { base64Encode, md5Hex } from "../platform/crypto";
import { platform } from "../platform/Platform";
import { registerClass } from "../registry";
import { ColorTextHelp } from "./UColorText";
import { dump } from "./UDump";
import { ceil, clone, count, fixKey, indexOf, indexOfById, int, log, pas, splitKey, strf, toLowerCase, trim } from "./UValues";

export class U {
  static int = int;
  static ceil = ceil;
  static strf = strf;
  static pas = pas;
  static count = count;
  static toLowerCase = toLowerCase;
  static clone = clone;
  static dump = dump;
  static log = log;
  static fixKey = fixKey;
  static splitKey = splitKey;
  static trim = trim;
  static indexOf = indexOf;
  static indexOfById = indexOfById;
  static ColorTextHelp = ColorTextHelp;

  // From the host.
  static MD5 = md5Hex;
  static BASE64_Encode = base64Encode;
  static isPC(): boolean {
    return platform.host.isPC;
  }
}

registerClass("U", U);
