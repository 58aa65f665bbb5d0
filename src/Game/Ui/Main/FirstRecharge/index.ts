// The earlier first-recharge pop-up, loaded as one module.
import "./GUFFirstRechargeNode";
