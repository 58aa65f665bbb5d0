// The earlier task screen and its pages, loaded together so the controller finds them by name.
import "./GUTTaskDailyCell";
import "./GUTTaskDaliyNode";
import "./GUTTaskNode";
import "./GUTTaskMain";
