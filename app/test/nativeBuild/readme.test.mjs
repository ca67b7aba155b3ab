// Every command README's native-app section names resolves to a tool this repository installs,
// and answers --help offline: a fresh machine gets no "could not determine executable to run".
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { appDir } from './expoCli.mjs';

const root = path.resolve(appDir, '..');
const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
const section = readme.slice(
  readme.indexOf('## Native app'),
  readme.indexOf('\n## ', readme.indexOf('## Native app') + 1),
);
const packageJson = (dir) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
const app = packageJson(appDir);
const installed = new Set(
  [app, packageJson(root)].flatMap((pkg) =>
    Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }),
  ),
);

/** The README's commands: code spans that run npx or npm run, with their cd and variables. */
const commands = [...section.matchAll(/`([^`]+)`/g)]
  .map(([, span]) => span)
  .filter((span) => /(^|&& |=\S+ )(npx|npm run) /.test(span));

/** Splits "cd app && A=1 npx expo start" into its folder, variables and the command itself. */
function parse(command) {
  let cwd = root;
  let rest = command;
  const cd = rest.match(/^cd (\S+) && /);
  if (cd) {
    cwd = path.join(root, cd[1]);
    rest = rest.slice(cd[0].length);
  }
  const env = {};
  for (let set = rest.match(/^(\w+)=(\S+) /); set; set = rest.match(/^(\w+)=(\S+) /)) {
    env[set[1]] = set[2];
    rest = rest.slice(set[0].length);
  }
  return { cwd, env, words: rest.split(/\s+/) };
}

describe("README's native-app commands", () => {
  test('it names the build, credentials, submit and local bundle commands', () => {
    for (const needed of [
      'build:android',
      'credentials:android',
      'submit:android',
      'bundle:android',
    ])
      assert.ok(
        commands.some(
          (command) => command.includes(`npm run ${needed} `) || command.endsWith(needed),
        ),
        needed,
      );
  });

  for (const command of commands) {
    test(command, () => {
      const { cwd, env, words } = parse(command);
      if (words[0] === 'npx') {
        assert.ok(installed.has(words[1]), `${words[1]} is a dependency of the repository`);
      } else {
        assert.deepEqual(words.slice(3, 5), ['-w', 'app'], 'npm run names its workspace');
        assert.ok(app.scripts[words[2]], `app/package.json has the script ${words[2]}`);
      }
      const args = words[0] === 'npx' ? ['--no-install', ...words.slice(1)] : words.slice(1);
      if (words[0] !== 'npx' && !args.includes('--')) args.push('--');
      const run = spawnSync(words[0], [...args, '--help'], {
        cwd,
        env: { ...process.env, ...env, npm_config_offline: 'true', EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
        timeout: 120_000,
      });
      assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
      assert.match(run.stdout, /usage/i);
    });
  }
});
