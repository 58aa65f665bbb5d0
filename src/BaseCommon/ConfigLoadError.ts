// The failure of a configuration-table load: which file, and why. Start-up cannot go on without its tables,
// so the loader throws this for the start-up sequence to catch and show; nothing of that load is kept.
export class ConfigLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`configuration table "${file}" could not be loaded: ${reason}`);
    this.name = "ConfigLoadError";
  }
}
