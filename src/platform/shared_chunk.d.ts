// Types of the platform pair; bundlers pick the .native or .web file.
export { joinSharedChunk } from './shared_chunk.native';
