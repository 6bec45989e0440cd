/** Phones load one bundle: there are no chunks to join. */
export function joinSharedChunk(): void {}
