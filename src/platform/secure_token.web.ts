import type { SecretStore } from './secret_store';

// A browser has no protected store; sessionStorage at least ends with the tab.
export const secretStore: SecretStore = {
  get: async (key) => globalThis.sessionStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.sessionStorage?.setItem(key, value),
  remove: async (key) => globalThis.sessionStorage?.removeItem(key),
};
