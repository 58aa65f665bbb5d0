// The Dornel tower's screens, loaded together so the controller and the screens find each other by name.
import "./GUDornelTaNode";
import "./GUDornelTaForeNode";
import "./GUDornelTaCloudNode";
import "./GUDornelTaMoutainNode";
import "./GUDornelTaDropStoneNode";
import "./GUDornelTaTowerNode";
import "./GUDornelTaPlayerNode";
import "./GUDornelTaSelectJarNode";
import "./GUDornelTaOpenAwardNode";
import "./GUDornelTaShopNode";
import "./GUDornelTaShopCell";
