// Phones have no browser address to tidy; see canonicalLocation.web.ts.
export {};
