// Flat config: Expo's rules plus the architecture rules of this app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const vendorModules = [
  'firebase',
  'firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-contacts',
  'expo-calendar',
  'expo-calendar/*',
  'expo-device',
  'expo-localization',
  'expo-web-browser',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-webview',
  'expo-camera',
  'expo-screen-orientation',
  'expo-video',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-media-library/*',
  '@react-native-firebase/*',
];

const features = ['start', 'agenda', 'messaging', 'engagement', 'content'];
const featureFolders = features.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]);

const vendorRule = { group: vendorModules, message: 'Use the app/platform layer.' };
// Device facilities of React Native reached only through app/platform.
const deviceRule = {
  name: 'react-native',
  importNames: ['Alert', 'Keyboard'],
  message: 'Use @/platform/dialog or @/platform/keyboard.',
};

// Screens, wrappers and tests take the typed documents; the plain modules only feed the generator.
const untypedDocumentsRule = {
  group: [
    '@/backend/*/documents',
    '@/backend/*/faqsDocuments',
    '@/backend/*/localDocuments',
    './documents',
    '../*/documents',
    './faqsDocuments',
    '../*/faqsDocuments',
    './localDocuments',
    '../*/localDocuments',
    '!@/backend/generated/documents',
    '!../generated/documents',
  ],
  caseSensitive: true,
  message: 'Import the typed document from @/backend/generated/documents.',
};

const featureRule = {
  group: featureFolders,
  message: 'kit, platform, backend and shell never import a feature folder.',
};

// Pictures are drawn through the kit's, which put a record's path on the back end's host.
const pictureMessage =
  "Use the kit's picture (@/shell/components): it puts a record's path on the back end's host.";
const rawPictures = [
  `ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^Image(Background)?$/]`,
  `ImportDeclaration[source.value='react-native-svg'] > ImportSpecifier[imported.name='Image']`,
  `JSXMemberExpression[object.name='Animated'][property.name=/^Image(Background)?$/]`,
  `MemberExpression[object.name='Animated'][property.name=/^Image(Background)?$/]`,
].map((selector) => ({ selector, message: pictureMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.data/*',
      'coverage/*',
      'app/backend/generated/*',
      'server/graphql/generated/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [deviceRule], patterns: [vendorRule, untypedDocumentsRule] },
      ],
    },
  },
  // A feature reaches another feature only through that feature's index.
  ...features.map((feature) => ({
    files: [`app/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [deviceRule],
          patterns: [
            vendorRule,
            untypedDocumentsRule,
            {
              group: features.filter((other) => other !== feature).map((other) => `@/${other}/*`),
              message: 'Import another feature through its index (`@/<feature>`).',
            },
          ],
        },
      ],
    },
  })),
  {
    // The lower layers never reach into a feature folder; their tests may compose the app.
    files: ['app/kit/**/*.{ts,tsx}', 'app/backend/**/*.{ts,tsx}', 'app/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [deviceRule], patterns: [vendorRule, featureRule, untypedDocumentsRule] },
      ],
    },
  },
  {
    // The document modules themselves: the code generator's input.
    files: [
      'app/backend/*/documents.ts',
      'app/backend/*/faqsDocuments.ts',
      'app/backend/*/localDocuments.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [deviceRule], patterns: [vendorRule, featureRule] },
      ],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureRule] }] },
  },
  {
    files: [
      'app/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.ts',
      'contract/**/*.ts',
    ],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '**/app/*'], message: 'The back end never imports the app.' },
          ],
        },
      ],
    },
  },
  {
    // Code that the app and the back end both run stands on its own.
    files: ['common/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/app/*', '**/server/*', 'react', 'react-native'],
              message: 'common/ imports neither the app nor the back end.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's picture draws React Native's; tests may look for those among what a screen drew.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/shell/components/Image/Image.tsx', '**/*.test.{ts,tsx}', '**/*.test.*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawPictures] },
  },
  {
    // Small modules and functions; tests may run long.
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test.*.{ts,tsx}', '**/*.e2e.ts'],
    rules: {
      'max-lines': ['warn', { max: 500 }],
      'max-lines-per-function': ['warn', { max: 120 }],
    },
  },
  {
    // Outside packages first, then the app's own `@/` modules, then the folder's neighbours.
    files: ['**/*.{ts,tsx,js}'],
    settings: { 'import/internal-regex': '^@(/|common/)' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
