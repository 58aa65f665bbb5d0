// File access over a package folder on disk and a writable folder created on demand.
// Every failure is logged and answered with null or false; nothing here throws at the caller.
import * as fs from "node:fs";
import * as path from "node:path";
import { logError, logWarn } from "../../engine/log";
import type { FileAccess } from "../Platform";
import { climbsOut, SearchPathFileAccess, SearchPaths } from "../SearchPaths";
import { utf8Decode, utf8Encode } from "../textCodec";

/** Absolute folder path with "/" separators and a trailing "/". */
function folderPath(p: string): string {
  const abs = path.resolve(p).split(path.sep).join("/");
  return abs.endsWith("/") ? abs : `${abs}/`;
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

export class NodeFileAccess extends SearchPathFileAccess implements FileAccess {
  readonly root: string;
  private readonly writable: string;
  protected readonly search: SearchPaths;
  /** Whether each package file looked up is there: the package does not change while the client runs, its writable folder does. */
  private readonly packageFiles = new Map<string, boolean>();

  /** `packageRoot` holds the package (its "res" folder); `writablePath` is where the client may write. */
  constructor(packageRoot: string, writablePath: string) {
    super();
    this.root = folderPath(packageRoot);
    this.writable = folderPath(writablePath);
    this.search = new SearchPaths({ root: this.root, exists: (p) => this.isFile(p), isAbsolute: (p) => path.isAbsolute(p) });
  }

  private isFile(p: string): boolean {
    if (!p.startsWith(this.root) || p.startsWith(this.writable)) return isFile(p);
    let there = this.packageFiles.get(p);
    if (there === undefined) this.packageFiles.set(p, (there = isFile(p)));
    return there;
  }

  getStringFromFile(name: string): string | null {
    const bytes = this.getDataFromFile(name);
    return bytes === null ? null : utf8Decode(bytes);
  }

  getDataFromFile(name: string): Uint8Array | null {
    const full = this.search.resolve(name);
    if (full === "") {
      logWarn(`[files] not found: "${name}"`);
      return null;
    }
    try {
      return new Uint8Array(fs.readFileSync(full));
    } catch (err) {
      logError(`[files] cannot read "${full}"`, err);
      return null;
    }
  }

  getWritablePath(): string {
    try {
      fs.mkdirSync(this.writable, { recursive: true });
    } catch (err) {
      logError(`[files] cannot create the writable folder "${this.writable}"`, err);
    }
    return this.writable;
  }

  writeStringToFile(text: string, fullPath: string): boolean {
    return this.write(utf8Encode(String(text)), fullPath);
  }

  isDirectoryExist(fullPath: string): boolean {
    if (typeof fullPath !== "string" || !path.isAbsolute(fullPath) || climbsOut(fullPath)) return false;
    try {
      return fs.statSync(fullPath, { throwIfNoEntry: false })?.isDirectory() ?? false;
    } catch {
      return false;
    }
  }

  createDirectory(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "create folder")) return false;
    try {
      fs.mkdirSync(fullPath, { recursive: true });
      return true;
    } catch (err) {
      logError(`[files] cannot create folder "${fullPath}"`, err);
      return false;
    }
  }

  /** Removes a folder of the writable folder with everything in it; true when it is gone afterwards. */
  removeDirectory(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "remove folder")) return false;
    try {
      fs.rmSync(fullPath, { recursive: true, force: true });
      return true;
    } catch (err) {
      logError(`[files] cannot remove folder "${fullPath}"`, err);
      return false;
    }
  }

  /** Removes a file of the writable folder; true when no file is left there afterwards. */
  removeFile(fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "remove file")) return false;
    try {
      fs.rmSync(fullPath, { force: true });
      return true;
    } catch (err) {
      logError(`[files] cannot remove file "${fullPath}"`, err);
      return false;
    }
  }

  protected override write(data: Uint8Array, fullPath: string): boolean {
    if (!this.insideWritable(fullPath, "write")) return false;
    try {
      fs.mkdirSync(path.dirname(fullPath), { recursive: true });
      fs.writeFileSync(fullPath, data);
      return true;
    } catch (err) {
      logError(`[files] cannot write "${fullPath}"`, err);
      return false;
    }
  }

  /** Changes are allowed only inside the writable folder, so neither the package nor anything else is touched. */
  private insideWritable(fullPath: string, what: string): boolean {
    if (typeof fullPath === "string" && path.isAbsolute(fullPath) && !climbsOut(fullPath)) {
      if (folderPath(fullPath).startsWith(this.writable)) return true;
    }
    logWarn(`[files] ${what} refused for "${fullPath}": only the writable folder ${this.writable} may change`);
    return false;
  }
}
