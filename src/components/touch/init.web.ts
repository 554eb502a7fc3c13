// The web draws without the gesture handler (see ./index.tsx): nothing to set up.
export {};
