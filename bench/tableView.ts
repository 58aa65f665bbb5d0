// Table view: a list of ten thousand rows scrolled by one screen per frame, each frame stepped and drawn
// headless; how many cells the list asks its data source for in a frame, how many it had to create, and
// the time a frame takes.
import { Director } from "../src/engine/Director";
import { Label } from "../src/engine/nodes/Label";
import { LayerColor } from "../src/engine/nodes/LayerColor";
import { TableView, TableViewCell, type TableViewDataSource } from "../src/engine/nodes/TableView";
import { RecordingBackend } from "../src/engine/render/RecordingBackend";
import { Scene } from "../src/engine/Scene";
import { formatMs, measure, type BenchConfig, type BenchResult, type ResultRow } from "./harness";

export const ROWS = 10_000;
const ROW_HEIGHT = 80;
const VIEW = { width: 640, height: 1136 };
/** Cells a frame may build beyond the rows in view. */
export const EXTRA_CELLS = 2;

/** A row as screens build them: a background and a text. */
class RowCell extends TableViewCell {
  readonly text = new Label("", "Arial", 28);

  constructor() {
    super();
    this.setContentSize(VIEW.width, ROW_HEIGHT);
    this.addChild(new LayerColor({ r: 30, g: 40, b: 60, a: 255 }, VIEW.width, ROW_HEIGHT - 4));
    this.text.setPosition(20, ROW_HEIGHT / 2);
    this.addChild(this.text);
  }
}

class Rows implements TableViewDataSource {
  asked = 0;
  created = 0;
  tableCellCount(): number {
    return ROWS;
  }
  tableCellSize(): { width: number; height: number } {
    return { width: VIEW.width, height: ROW_HEIGHT };
  }
  tableCellAt(table: TableView, idx: number): TableViewCell {
    this.asked++;
    let cell = table.dequeueCell() as RowCell | null;
    if (!cell) {
      cell = new RowCell();
      this.created++;
    }
    cell.text.setString(`Row ${idx}`);
    return cell;
  }
}

/** Rows at least partly inside the view when its top edge is `down` units below the list's top. */
function rowsInView(down: number): number {
  const first = Math.floor(down / ROW_HEIGHT);
  const last = Math.min(ROWS - 1, Math.ceil((down + VIEW.height) / ROW_HEIGHT) - 1);
  return last - first + 1;
}

export function runTableView(config: BenchConfig): BenchResult {
  const backend = new RecordingBackend();
  backend.record = false;
  const director = Director.reset({ backend, winSize: VIEW });
  const scene = new Scene();
  director.runScene(scene);
  const source = new Rows();
  const table = new TableView(source, VIEW);
  scene.addChild(table);
  const top = table.getMinContainerOffset().y;
  const pages = Math.floor((ROWS * ROW_HEIGHT - VIEW.height) / VIEW.height);

  let page = 0;
  let worstExcess = -Infinity;
  let worstAsked = 0;
  let worstVisible = 0;
  let askedTotal = 0;
  let frames = 0;
  const frame = (): void => {
    page = (page + 1) % (pages + 1);
    const asked = source.asked;
    table.setContentOffset({ x: 0, y: top + page * VIEW.height });
    director.step();
    const built = source.asked - asked;
    const visible = rowsInView(page * VIEW.height);
    askedTotal += built;
    frames++;
    if (built - visible > worstExcess) {
      worstExcess = built - visible;
      worstAsked = built;
      worstVisible = visible;
    }
  };
  // One pass through the whole list first, so every later frame reuses cells.
  for (let i = 0; i <= pages; i++) frame();
  const created = source.created;
  askedTotal = 0;
  frames = 0;
  worstExcess = -Infinity;
  const runs = config.quick ? 200 : 2000;
  const sample = measure(frame, { warmup: 0, runs });
  const createdWhileMeasured = source.created - created;
  const met = worstExcess <= EXTRA_CELLS;
  const rows: ResultRow[] = [
    {
      benchmark: `table view: ${ROWS} rows, one screen (${rowsInView(0)} rows) per frame: cells built per frame`,
      measured: `worst ${worstAsked} (mean ${(askedTotal / frames).toFixed(1)}), ${createdWhileMeasured} new after the first pass`,
      baseline: `rows in view ${worstVisible}`,
      ratio: "",
      target: `≤ rows in view + ${EXTRA_CELLS}`,
      met,
    },
    {
      benchmark: "table view: time per frame (scroll + step + draw)",
      measured: formatMs(sample.median),
      baseline: "",
      ratio: "",
      target: "",
      met: null,
    },
  ];
  return { rows, notes: [] };
}
