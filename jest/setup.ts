import '../src/platform/mobx_setup';

import { setOnDemand } from '@/platform/on_demand';
import { ON_DEMAND } from '@/routes/on_demand';

// Controllers ask for screens by name, as in the started app.
setOnDemand(ON_DEMAND);

process.env.EXPO_PUBLIC_API_ORIGIN = 'https://platform.test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn(async () => ({ isConnected: true })) },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

// Requests are built with React Native's FormData on phones; use the same one here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('./webview_stub'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('./camera_stub'));

// Icon fonts load asynchronously; in tests an icon is just its name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const icon = ({ name, testID }: { name: string; testID?: string }) => jest.requireActual('react').createElement(Text, { testID }, name);
  return { __esModule: true, default: Object.assign(icon, { font: { material: 'MaterialIcons.ttf' } }) };
});

// The rich-text editor is a web view on phones and page content in browsers; tests type HTML into a text input.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/widgets/editor/html_editor', () => require('./html_editor_stub'));
