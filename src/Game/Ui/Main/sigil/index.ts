// The earlier sigil screens, loaded as one module: the bag, the sale screen, the drawing screen and its rules,
// and the levelling panel with its tiles.
import "./GUSigilPanel";
import "./GUSigilsellNode";
import "./GUSeekSigilNode";
import "./GUSTipNode";
import "./GUSigilNode";
import "./GULvUpSigilPanel";
