// The app reads replies with its schemas and never converts them to or from JSON Schema,
// so that half of the schema library stays out of the bundle.
function unavailable() {
  throw new Error('JSON Schema conversion is not bundled in this app');
}

export const toJSONSchema = unavailable;
export const fromJSONSchema = unavailable;
export const allProcessors = {};
export const createToJSONSchemaMethod = () => unavailable;
export const createStandardJSONSchemaMethod = () => unavailable;
export class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}
