// Phones draw their own focus; only a browser takes the ring of focusRing.web.ts.
export {};
