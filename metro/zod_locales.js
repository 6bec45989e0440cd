// zod/mini sets no message table and the app's schemas give their own texts where one is
// shown, so every locale table stays out of the bundle.
export {};
