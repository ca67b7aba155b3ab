#!/usr/bin/env bash
# Runs the server tests on SQLite, then once more on PostgreSQL when TEST_DATABASE_URL is set.
set -euo pipefail
cd "$(dirname "$0")/.."
files=("$@")
if [ ${#files[@]} -eq 0 ]; then files=(test/*.test.ts); fi
echo "== server tests on SQLite"
PLATORA_TEST_DB=sqlite npx tsx --test --test-concurrency=1 "${files[@]}"
if [ -n "${TEST_DATABASE_URL:-}" ]; then
  echo "== server tests on PostgreSQL"
  PLATORA_TEST_DB=postgres npx tsx --test --test-concurrency=1 "${files[@]}"
fi
