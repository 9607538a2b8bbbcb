// Benchmarks that load the app's React Native modules run under jest with the app project's
// preset, set-up and aliases. The main config's roots leave bench/ out: `npm run bench` runs them,
// and `npm test` once in their quick mode.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'bench',
  preset: app.preset,
  setupFilesAfterEnv: app.setupFilesAfterEnv,
  moduleNameMapper: app.moduleNameMapper,
  transformIgnorePatterns: app.transformIgnorePatterns,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.test.ts'],
  testTimeout: 300_000,
};
