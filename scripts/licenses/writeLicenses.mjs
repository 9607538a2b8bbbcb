// Writes the list of open-source packages the app ships, with their licence texts, for the
// licence screen. It walks the runtime dependency closure of the root package.json through the
// installed packages' own package.json files, so the list follows what is installed and is never
// typed by hand. Run by the start, test and bench commands and after an install.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const LICENSES_FILE = path.join(
  root,
  'packages/app/screens/settings/about/generated/openSourceLicenses.json',
);

// Tools that run in Node to build, bundle or serve the app: none of their code reaches a bundle.
const BUILD_TOOLS = [
  /^@expo\/(cli|metro-config|metro|config-plugins|prebuild-config|config|fingerprint|env|devcert|server|image-utils|osascript|package-manager|plist|json-file|xcpretty|spawn-async|code-signing-certificates|schema-utils|ws-tunnel|log-box)$/,
  /^expo-modules-autolinking$/,
  /^metro(-.*)?$/,
  /^@babel\//,
  /^babel-/,
  /^@react-native\/(babel-preset|babel-plugin-codegen|codegen|community-cli-plugin|dev-middleware|debugger-frontend|debugger-shell|metro-babel-transformer|metro-config)$/,
  /^hermes-/,
  /^react-native-worklets\/plugin$/,
];

const isBuildTool = (name) => BUILD_TOOLS.some((pattern) => pattern.test(name));

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/** Node's lookup: the package in the nearest node_modules from `fromDir` upwards. */
function resolvePackageDir(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir || !parent.startsWith(root)) return null;
    dir = parent;
  }
}

const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

function readAuthor(author) {
  if (typeof author === 'string') {
    // "Name <mail> (url)"
    const match = /^([^<(]*)(?:<([^>]*)>)?/.exec(author);
    const name = text(match?.[1]);
    if (!name) return undefined;
    const email = text(match?.[2]);
    return email ? { name, email } : { name };
  }
  if (author && typeof author === 'object' && text(author.name)) {
    const email = text(author.email);
    return email ? { name: text(author.name), email } : { name: text(author.name) };
  }
  return undefined;
}

function readRepository(repository) {
  if (typeof repository === 'string') return { type: 'git', url: repository };
  if (repository && typeof repository === 'object' && text(repository.url)) {
    const result = { type: text(repository.type) ?? 'git', url: text(repository.url) };
    if (text(repository.directory)) result.directory = text(repository.directory);
    return result;
  }
  return { type: 'git', url: '' };
}

function readLicense(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license === 'object' && text(pkg.license.type))
    return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry?.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

function readLicenseText(dir) {
  const file = fs.readdirSync(dir).find((entry) => LICENSE_FILE.test(entry));
  return file ? fs.readFileSync(path.join(dir, file), 'utf8').trim() : '';
}

export function collectLicenses() {
  const rootPackage = readJson(path.join(root, 'package.json'));
  const seen = new Map();
  const queue = Object.keys(rootPackage.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, from] = queue.shift();
    if (isBuildTool(name)) continue;
    const dir = resolvePackageDir(name, from);
    if (dir === null || seen.has(dir)) continue;
    const pkg = readJson(path.join(dir, 'package.json'));
    if (pkg === null) continue;
    seen.set(dir, pkg);
    const next = { ...pkg.dependencies, ...pkg.optionalDependencies };
    for (const dependency of Object.keys(next)) queue.push([dependency, dir]);
  }
  const records = new Map();
  for (const [dir, pkg] of seen) {
    // One record per package name: the first version met is the one credited.
    if (!text(pkg.name) || records.has(pkg.name)) continue;
    const record = {
      libraryName: pkg.name,
      version: text(pkg.version) ?? '',
      _license: readLicense(pkg),
      _description: text(pkg.description) ?? '',
      homepage: text(pkg.homepage) ?? '',
      repository: readRepository(pkg.repository),
      _licenseContent: readLicenseText(dir),
    };
    const author = readAuthor(pkg.author);
    if (author) record.author = author;
    records.set(pkg.name, record);
  }
  return [...records.values()].sort((a, b) =>
    a.libraryName < b.libraryName ? -1 : a.libraryName > b.libraryName ? 1 : 0,
  );
}

export function writeLicenses() {
  const records = collectLicenses();
  const json = `${JSON.stringify(records)}\n`;
  fs.mkdirSync(path.dirname(LICENSES_FILE), { recursive: true });
  // Unchanged content keeps the file's time, and with it the bundler's cache.
  const current = fs.existsSync(LICENSES_FILE) ? fs.readFileSync(LICENSES_FILE, 'utf8') : null;
  if (current !== json) fs.writeFileSync(LICENSES_FILE, json);
  return records.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const count = writeLicenses();
  process.stdout.write(`${count} open-source packages credited\n`);
}
