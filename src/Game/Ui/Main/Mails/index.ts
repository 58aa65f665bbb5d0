// The earlier mailbox screens, loaded as one module: the list, its pop-up and the game-master box.
import "./GUMailNode";
import "./GUGMBoxNode";
