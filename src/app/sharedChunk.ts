// The web loads the screens' shared chunk on first use (sharedChunk.web.ts); phones have one bundle.
export {};
