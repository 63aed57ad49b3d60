import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
const template = path.join(__dirname, 'blank');
const projectDir = path.join(repoRoot, '.bench', 'blank');

/** The packages the blank app declares, at this app's versions: the same toolchain builds both. */
const sharedPackages = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

/**
 * Builds a blank Expo web app (one `Text`) from the files in scripts/bench/blank
 * into `outputDir`, with this repository's Expo CLI, Metro and Babel.
 */
export function buildBlankApp(outputDir: string): void {
  fs.rmSync(projectDir, { recursive: true, force: true });
  fs.mkdirSync(projectDir, { recursive: true });
  for (const file of fs.readdirSync(template)) fs.copyFileSync(path.join(template, file), path.join(projectDir, file));
  const ours = JSON.parse(fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(sharedPackages.map((name) => [name, ours.dependencies[name]]));
  fs.writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies }, null, 2),
  );
  execFileSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.resolve(outputDir),
      '--clear',
    ],
    { cwd: projectDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}
