// The web draws without the gesture handler (see ./index.ts): nothing to set up.
export {};
