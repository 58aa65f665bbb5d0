// The committed canned replies as the client reads them, for the tests that hold them against the sample.
import * as fs from "node:fs";
import * as path from "node:path";
import { readSampleJson } from "../../scripts/devZone";

type Data = Record<string, unknown>;

const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

/** Each reply file of `folder` by name, as the data the client reads (an earlier envelope's `data`). */
export function cannedReplies(folder: string): Map<string, Data> {
  const files = fs.readdirSync(folder).filter((name) => name.endsWith(".json"));
  return new Map(
    files.map((name) => {
      const reply = readSampleJson(path.join(folder, name)) as Data;
      return [name, isRecord(reply.protocol) && isRecord(reply.data) ? reply.data : reply];
    }),
  );
}
