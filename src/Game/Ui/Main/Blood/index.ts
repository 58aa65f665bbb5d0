// The earlier bloodline pop-ups, loaded as one module, each registering its class by name.
import "./GUBloodinfoNode";
import "./GUMBBloodDetailNode";
import "./GUOwnBloodNode";
import "./GUSToGetBloodNode";
