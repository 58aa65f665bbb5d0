// The earlier chat panel, loaded as one module.
import "./GUChatLayer";
