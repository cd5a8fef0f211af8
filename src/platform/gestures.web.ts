// A browser needs no native touch-handling layer: the web build leaves it out.
export {};
