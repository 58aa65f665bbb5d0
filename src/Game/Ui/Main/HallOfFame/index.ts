// The earlier hall of fame, loaded as one module: the hero list, the favour screen and the award preview.
import "./GUHallSelectList";
import "./GUHallLottery";
import "./GUHallCheckAwardNode";
