// Phones draw their own focus indication; see focusRing.web.ts.
export {};
