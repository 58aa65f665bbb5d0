// The earlier guide: its overlay, its start rules and its hand, loaded together.
import "./GUGGuideOperate";
import "./GUGGuideNode";
import "./GUGGuideOpenCheck";
