/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

// The layers, top to bottom: main → routes → views → widgets → controller → backend →
// helpers, utils, language → platform. An import may only point down. The route names
// (and the success page's arguments) sit apart from the route table, so every layer above
// platform can name a route without importing a screen.
const abs = (glob) => path.join(__dirname, glob);
const routeNames = 'src/routes/@(route_names|congratulations).ts';
const layers = {
  top: ['src/main.{ts,tsx}', 'src/routes/**'],
  views: ['src/views/**'],
  widgets: ['src/widgets/**'],
  controller: ['src/controller/**'],
  backend: ['src/backend/**'],
};
const from = (...names) => names.flatMap((n) => layers[n]);

const verbs = '/^(toNamed|offNamed|offAllNamed)$/';

const zones = [
  {
    target: ['src/views', 'src/widgets', 'src/controller', 'src/backend', 'src/helpers', 'src/utils', 'src/extensions', 'src/language'],
    from: from('top'),
    except: [abs(routeNames)],
    message: 'Only the start-up imports the route table; name a route through routes/route_names.',
  },
  { target: 'src/widgets', from: from('views') },
  { target: 'src/controller', from: from('views', 'widgets'), message: 'A controller asks for a screen by name through platform/on_demand.' },
  { target: 'src/backend', from: from('controller', 'views') },
  // The maintenance dialog and the connectivity monitor are the transport's two drawn pieces.
  { target: 'src/backend/**/!(maintenance_dialog|network_controller).*', from: from('widgets') },
  { target: ['src/helpers', 'src/utils', 'src/extensions'], from: from('views', 'widgets', 'controller', 'backend') },
  { target: routeNames, from: ['src/**'], except: ['src/platform/**', routeNames].map(abs), message: 'Every layer imports the route names; they import only platform.' },
  { target: 'src/platform', from: ['src/**'], except: [abs('src/platform/**')], message: 'platform is the lowest layer.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.prebuild-tmp/*', 'playwright-report/*', 'test-results/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import one family ('@expo/vector-icons/MaterialIcons'): the index bundles every icon set." },
            { name: 'zod', message: "Import 'zod/mini': the full build is several times the size." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A test may reach across layers to check what a controller opened.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=${verbs}] > :matches(Literal, TemplateLiteral).arguments:first-child`,
          message: 'Name the route from Routes (routes/route_names), not as a string.',
        },
      ],
    },
  },
]);
