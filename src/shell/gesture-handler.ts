// The web build needs no gesture handler.
export {};
