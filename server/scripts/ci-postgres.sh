#!/usr/bin/env bash
# Starts a throw-away PostgreSQL cluster for the server tests (installs nothing).
#   eval "$(server/scripts/ci-postgres.sh)"       # start; exports TEST_DATABASE_URL
#   server/scripts/ci-postgres.sh stop            # stop it and remove its files
# PG_TEST_DIR chooses where the cluster lives (default /tmp/platora-pg).
set -euo pipefail
dir="${PG_TEST_DIR:-/tmp/platora-pg}"

bin=""
for candidate in /usr/lib/postgresql/*/bin; do
  if [ -x "$candidate/pg_ctl" ]; then bin="$candidate"; fi
done
if [ -z "$bin" ]; then
  echo "PostgreSQL server binaries not found under /usr/lib/postgresql (apt-get install postgresql)" >&2
  exit 1
fi

# initdb refuses to run as root: run the cluster as the postgres user then.
as_owner() {
  if [ "$(id -u)" -eq 0 ]; then su postgres -s /bin/sh -c "$*"; else sh -c "$*"; fi
}

if [ "${1:-start}" = "stop" ]; then
  if [ -d "$dir/data" ]; then as_owner "'$bin/pg_ctl' -D '$dir/data' -m fast stop" >&2 || true; fi
  rm -rf "$dir"
  exit 0
fi

if [ -f "$dir/data/postmaster.pid" ]; then
  as_owner "'$bin/pg_ctl' -D '$dir/data' -m fast stop" >&2 || true
fi
rm -rf "$dir"
mkdir -p "$dir"
if [ "$(id -u)" -eq 0 ]; then chown postgres "$dir"; fi

port="$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')"
as_owner "'$bin/initdb' -D '$dir/data' -U postgres --auth=trust -E UTF8 --locale=C.UTF-8" >&2
as_owner "'$bin/pg_ctl' -D '$dir/data' -l '$dir/log' -w -o \"-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=on\" start" >&2
as_owner "'$bin/createdb' -h 127.0.0.1 -p $port -U postgres platora_test" >&2
echo "export TEST_DATABASE_URL=postgres://postgres@127.0.0.1:$port/platora_test"
