// The earlier enhancement master screen, loaded as one module: the tab host and its four master pages.
import "./GUHEnhancingEffectBaseNode";
import "./GUHEnhancingQianghuaNode";
import "./GUHEnhancingShengjieNode";
import "./GUHEnhancingJuexingNode";
import "./GUHEnhancingNinjaNode";
