// Runs before each test file's modules load: the app manifest carries the
// settings of .env.example, read through the same code that builds the app.
import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnvFile, readSettings } from '../build-settings';

const mockSettings = readSettings(parseEnvFile(readFileSync(join(__dirname, '..', '.env.example'), 'utf8')));

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'otvspapp',
      slug: 'otvspapp',
      version: '2.1.0',
      scheme: 'orvichurch',
      extra: { settings: mockSettings },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Reanimated's worklets have no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
