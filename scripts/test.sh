#!/usr/bin/env bash
# `npm test`: types, lint, formatting, server, app and end-to-end tests; non-zero on any failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "system packages"
bash scripts/systemPackages.sh
step "type-check"
npx tsc --noEmit -p app
npx tsc --noEmit -p server
npx tsc --noEmit -p e2e
step "lint"
npx eslint --max-warnings 0 .
step "format"
npx prettier --check .
step "server tests"
npm test -w server
step "app tests"
npm test -w app -- --ci
step "native build checks (expo config, prebuild, export for android)"
node --test app/test/nativeBuild/
step "web build"
node scripts/webBuild.mjs
step "end-to-end tests"
npm test -w e2e
