#!/usr/bin/env bash
# Runs every journey file, several side by side: each file has a devserver and a browser of its own.
# E2E_LANES sets how many run at once (default: a file per three cores, at least two).
set -euo pipefail
cd "$(dirname "$0")/.."
lanes=${E2E_LANES:-$(( $(nproc) / 3 ))}
[ "$lanes" -ge 2 ] || lanes=2
exec node --import tsx --test --test-concurrency="$lanes" --test-reporter=spec e2e/*.e2e.ts
