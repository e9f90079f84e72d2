#!/usr/bin/env bash
# Runs every journey, one file at a time: the web export talks to devserver on one fixed port.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.e2e.ts
