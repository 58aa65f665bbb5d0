// The earlier sigil screens, loaded as one module: the bag, the sale screen, the drawing screen and its rules,
// the levelling panel with its tiles, and the mount picker with the worn-sigil and liberation pop-ups.
import "./GUSigilPanel";
import "./GUSigilsellNode";
import "./GUSeekSigilNode";
import "./GUSTipNode";
import "./GUSigilNode";
import "./GULvUpSigilPanel";
import "./GUChangeSigilPanel";
import "./GUSigilRoleInfoNode";
import "./GUSigilReleaseNode";
